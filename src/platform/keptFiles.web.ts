import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeptFiles } from './keptFiles';
import { isSharedComputer } from './sharedComputer';

// On a shared computer the unsent saves stay in the page's memory only.
const inMemory = new Map<string, string>();

/**
 * In a browser the SDK's own IndexedDB cache already holds what the listeners saw, so no mirror
 * is kept; the unsent saves are kept in the page's local storage, which writes each text whole.
 */
export const keptFiles: KeptFiles = {
  keepsMirror: false,
  read: async (name) =>
    isSharedComputer() ? (inMemory.get(name) ?? null) : AsyncStorage.getItem(`kept:${name}`),
  write: async (name, text) => {
    if (isSharedComputer()) inMemory.set(name, text);
    else await AsyncStorage.setItem(`kept:${name}`, text);
  },
  remove: async (name) => {
    inMemory.delete(name);
    await AsyncStorage.removeItem(`kept:${name}`);
  },
};
