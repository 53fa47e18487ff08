import type * as native from './sharedComputer';

// The choice lives in the tab's session storage: it outlives a reload of the tab, and nothing
// of it is left once the tab is closed.
const KEY = 'inkmoor:sharedComputer';

/** Whether the writer said this is a shared computer: keep nothing of the account here. */
export const isSharedComputer: typeof native.isSharedComputer = () => {
  try {
    return sessionStorage.getItem(KEY) === 'true';
  } catch {
    return false;
  }
};

export const markSharedComputer: typeof native.markSharedComputer = (shared) => {
  try {
    if (shared) sessionStorage.setItem(KEY, 'true');
    else sessionStorage.removeItem(KEY);
  } catch {
    // Without session storage the choice lasts until the page is left.
  }
};
