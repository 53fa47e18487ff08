import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { followRequest, type Pending } from '@/kernel/usePending';

/**
 * Runs the request each time the screen comes into view; loading only until the first
 * outcome, then the last outcome stays on screen while a new run is under way.
 */
export function useOnFocus<T>(request: () => Promise<T>): Pending<T> {
  const [shown, setShown] = useState<Pending<T>>({ state: 'loading' });
  useFocusEffect(useCallback(() => followRequest(request, setShown), [request]));
  return shown;
}
