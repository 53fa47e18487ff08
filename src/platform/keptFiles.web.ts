import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeptFiles } from './keptFiles';
import { isSharedComputer } from './sharedComputer';

// On a shared computer an earlier build kept its list in the page's memory only.
const inMemory = new Map<string, string>();

/**
 * In a browser the SDK's own IndexedDB cache already holds what the listeners saw, so no mirror
 * is kept, and the device store (IndexedDB) holds the unsent saves; what remains here is the
 * list an earlier build kept in the page's local storage, read once to move it there.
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
