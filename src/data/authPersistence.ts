import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistence } from 'firebase/auth';

import { authSdk } from './authSdk';

type ReactNativePersistenceFactory = (storage: typeof AsyncStorage) => Persistence;

/** Keeps the sign-in across launches in the app's own storage. */
export function authPersistence(): Persistence {
  // The SDK's React Native build exports this factory; its public typings only know the web build.
  const { getReactNativePersistence } = authSdk() as unknown as {
    getReactNativePersistence: ReactNativePersistenceFactory;
  };
  return getReactNativePersistence(AsyncStorage);
}
