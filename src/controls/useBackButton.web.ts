import { useEffect, useEffectEvent } from 'react';

import { holdBrowserBack } from './browserBack';
import type { useBackButton as Shared } from './useBackButton';

/** The browser's back button: while `active`, it runs `onBack` and the screen stays. */
export const useBackButton: typeof Shared = (active, onBack) => {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    return holdBrowserBack(() => back());
  }, [active]);
};
