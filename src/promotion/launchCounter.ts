import { readStored, writeStored } from '@/platform/storedValues';

/** Counts this launch; a missing counter counts as 0. */
export async function countLaunch(): Promise<void> {
  const launches = (await readStored('launchCount')) ?? 0;
  await writeStored('launchCount', launches + 1);
}
