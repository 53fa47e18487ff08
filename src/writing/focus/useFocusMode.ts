import { useEffect, useMemo, useState } from 'react';

import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { subscribeEscapeKey } from '@/platform/keyboard';

export interface FocusMode {
  /** Whether everything but the text is put away. */
  on: boolean;
  toggle(): void;
}

/** The writing screen's focus mode: one control enters and leaves it, Escape leaves it too. */
export function useFocusMode(): FocusMode {
  const [on, setOn] = useState(false);
  const navigation = useAppNavigation();
  useEffect(() => {
    if (!on) return;
    // A screen opened over this one keeps its own Escape.
    return subscribeEscapeKey(() => {
      if (navigation.isShown()) setOn(false);
    });
  }, [on, navigation]);
  return useMemo(() => ({ on, toggle: () => setOn((value) => !value) }), [on]);
}
