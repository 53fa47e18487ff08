import { createContext, type ReactNode, useContext } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { useObserved } from './useObserved';

/**
 * A context for one long-lived state object: the root provides the object, and the hook gives
 * it to a component and re-renders that component whenever the object notifies.
 */
export function observedContext<T extends ChangeNotifier>(what: string) {
  const Context = createContext<T | null>(null);
  function Provider({ value, children }: { value: T; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  function useObservedState(): T {
    const state = useContext(Context);
    if (!state) throw new Error(`${what} needs the root application around it.`);
    return useObserved(state);
  }
  return [Provider, useObservedState] as const;
}
