import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store; numbers and flags are kept as their text. */
export const preferences = {
  async getText(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },

  async setText(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },

  async getInt(key: string): Promise<number | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    const value = Number(text);
    return Number.isInteger(value) ? value : null;
  },

  async setInt(key: string, value: number): Promise<void> {
    await AsyncStorage.setItem(key, String(Math.trunc(value)));
  },

  async getBool(key: string): Promise<boolean | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  },

  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
};
