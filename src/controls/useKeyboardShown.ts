import { useEffect, useState } from 'react';

import { subscribeKeyboard } from '@/platform/keyboard';

/** Whether the on-screen keyboard is up; false when the screen opens. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => subscribeKeyboard(setShown), []);
  return shown;
}
