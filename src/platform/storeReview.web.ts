import { appConfig } from '@/app/config';

import { openOutside } from './links';
import type { openStorePage as nativeOpenStorePage } from './storeReview';

/** A browser has no app store: the product's own web page stands in for the store page. */
export const openStorePage: typeof nativeOpenStorePage = () => {
  openOutside(appConfig.productWebPage);
};
