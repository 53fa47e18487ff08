import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openOutside } from './links';

/** Whether the store can show its in-app rating sheet here; a failed query counts as no. */
export async function isInAppReviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks the store for its rating sheet; the store decides whether it shows. */
export function requestInAppReview(): Promise<void> {
  return StoreReview.requestReview();
}

/** Where the app is rated: its store id, and the product's web page where there is no store. */
export interface StorePage {
  appStoreId: string;
  productWebPage: string;
}

/** The app's page in the platform's store: by store id on iOS, by package on Android. */
export function openStorePage({ appStoreId }: StorePage): void {
  if (Platform.OS === 'ios') {
    openOutside(`itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review`);
  } else if (Platform.OS === 'android' && Application.applicationId) {
    openOutside(`market://details?id=${Application.applicationId}`);
  }
}
