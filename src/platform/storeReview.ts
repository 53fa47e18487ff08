import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { openOutside } from './links';

/** The app's page in the platform's store: by store id on iOS, by package on Android. */
export function openStorePage(appStoreId: string): void {
  if (Platform.OS === 'ios') {
    openOutside(`itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review`);
  } else if (Platform.OS === 'android' && Application.applicationId) {
    openOutside(`market://details?id=${Application.applicationId}`);
  }
}
