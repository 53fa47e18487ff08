import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';

type ReactNativePersistenceFactory = (storage: typeof AsyncStorage) => firebaseAuth.Persistence;

// The SDK's React Native build exports this factory; its public typings only know the web build.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: ReactNativePersistenceFactory;
};

/** Keeps the sign-in across launches in the app's own storage. */
export function authPersistence(): firebaseAuth.Persistence {
  return getReactNativePersistence(AsyncStorage);
}
