import { Linking } from 'react-native';

import { debugLog } from './debugLog';

/**
 * Opens a web address outside the app (the browser, or the app registered for it). Not
 * waited for; a link nothing can open is only logged.
 */
export function openOutside(url: string): void {
  Linking.openURL(url).catch((error) => debugLog(`Could not open ${url}: ${String(error)}`));
}
