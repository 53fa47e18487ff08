import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeptFiles } from './keptFiles';

/**
 * In a browser the SDK's own IndexedDB cache already holds what the listeners saw, so no mirror
 * is kept; the unsent saves are kept in the page's local storage, which writes each text whole.
 */
export const keptFiles: KeptFiles = {
  keepsMirror: false,
  read: (name) => AsyncStorage.getItem(`kept:${name}`),
  write: (name, text) => AsyncStorage.setItem(`kept:${name}`, text),
  remove: (name) => AsyncStorage.removeItem(`kept:${name}`),
};
