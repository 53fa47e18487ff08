import { SCREENS } from '@/app/navigation/screens';

/**
 * Loads every screen's code, for tests that render the whole root: a screen fetched on its
 * first showing would otherwise keep the first test waiting past its limit under load.
 */
export function loadAllScreens(): void {
  beforeAll(() => Promise.all(Object.values(SCREENS).map((screen) => screen.preload())), 30_000);
}
