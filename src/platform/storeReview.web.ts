import { openOutside } from './links';
import type * as NativeStoreReview from './storeReview';

/** A browser has no store rating sheet. */
export const isInAppReviewAvailable: typeof NativeStoreReview.isInAppReviewAvailable = async () =>
  false;

export const requestInAppReview: typeof NativeStoreReview.requestInAppReview = async () => {};

/** A browser has no app store: the product's own web page stands in for the store page. */
export const openStorePage: typeof NativeStoreReview.openStorePage = ({ productWebPage }) => {
  openOutside(productWebPage);
};
