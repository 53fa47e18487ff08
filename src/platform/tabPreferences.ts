import { preferences } from './preferences';

/**
 * Where the writer's own choices are kept on a shared computer, so that nothing of them stays
 * after the tab. A phone is never one: its store is the device's.
 */
export const tabPreferences = preferences;
