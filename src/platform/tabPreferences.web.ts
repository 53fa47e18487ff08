import { preferencesOver } from './preferences';
import type * as native from './tabPreferences';

/** The tab's session storage: it outlives a reload of the tab, and goes with the tab. */
export const tabPreferences: typeof native.tabPreferences = preferencesOver({
  getItem: async (key) => sessionStorage.getItem(key),
  setItem: async (key, value) => sessionStorage.setItem(key, value),
});
