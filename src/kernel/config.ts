import expoConstants from 'expo-constants';

export interface FirebaseWebConfig {
  apiKey?: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
}

export interface EmulatorConfig {
  projectId: string;
  host: string;
  authPort: number;
  firestorePort: number;
}

export interface AppConfig {
  supportEmailAddress: string;
  productWebPage: string;
  promptDocumentId: string;
  appStoreId: string;
  communityInviteLink: string;
  sisterProductWebPage: string;
  legalNotice: string;
  /** Absent: the app runs against the local emulators. */
  firebase?: FirebaseWebConfig;
  emulators: EmulatorConfig;
  /** The backend's VAPID public key; absent: no pushes, a browser reminds from an open tab. */
  webPushPublicKey?: string;
}

/** The build's configuration, as app.config.ts put it into the manifest. */
export const appConfig: AppConfig = expoConstants.expoConfig?.extra as AppConfig;
