import { preferences } from '@/platform/preferences';

export const LAUNCH_COUNT_KEY = 'numLaunchesSince';

/** Counts this launch; a missing counter counts as 0. */
export async function countLaunch(): Promise<void> {
  const launches = (await preferences.getInt(LAUNCH_COUNT_KEY)) ?? 0;
  await preferences.setInt(LAUNCH_COUNT_KEY, launches + 1);
}
