import AsyncStorage from '@react-native-async-storage/async-storage';

/** A store of texts by key, as AsyncStorage offers it. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** A key-value store over `storage`; numbers and flags are kept as their text. */
export function preferencesOver(storage: TextStorage) {
  return {
    async getText(key: string): Promise<string | null> {
      return storage.getItem(key);
    },

    async setText(key: string, value: string): Promise<void> {
      await storage.setItem(key, value);
    },

    async getInt(key: string): Promise<number | null> {
      const text = await storage.getItem(key);
      if (text === null) return null;
      const value = Number(text);
      return Number.isInteger(value) ? value : null;
    },

    async setInt(key: string, value: number): Promise<void> {
      await storage.setItem(key, String(Math.trunc(value)));
    },

    async getBool(key: string): Promise<boolean | null> {
      const text = await storage.getItem(key);
      if (text === 'true') return true;
      if (text === 'false') return false;
      return null;
    },

    async setBool(key: string, value: boolean): Promise<void> {
      await storage.setItem(key, value ? 'true' : 'false');
    },
  };
}

/** The device's key-value store. */
export const preferences = preferencesOver(AsyncStorage);
