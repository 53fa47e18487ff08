import { liveStore } from '@/data/liveStore';
import { readStoryArchive } from '@/data/storyArchive';
import { debugLog } from '@/platform/debugLog';

import { type StorySearch, StoryIndex } from './storySearch';

let kept: { uid: string; index: StoryIndex } | null = null;

/**
 * The search over the signed-in account's archive as it is now. The index is kept for the
 * user between openings and follows the archive day by day; another user starts a new one.
 */
export async function searchOfAccount(): Promise<StorySearch> {
  const stories = await readStoryArchive();
  const uid = liveStore.uid;
  if (kept?.uid !== uid) kept = { uid, index: new StoryIndex() };
  return kept.index.update(stories);
}

let warmedFor: string | null = null;

/** How long after the account is at hand the index starts to be built. */
const BUILD_AFTER_MS = 1000;

/**
 * Builds the signed-in writer's index in the background as soon as the live store holds their
 * account, in slices between which the screen answers, so that search's first opening finds it
 * built. Returns the stop.
 */
export function keepSearchBuilt(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const build = () => {
    if (!liveStore.peek()) return;
    const uid = liveStore.uid;
    if (warmedFor === uid) return;
    warmedFor = uid;
    // After the screens that the account's arrival draws.
    timer = setTimeout(() => {
      searchOfAccount().catch((error) => {
        warmedFor = null;
        debugLog(`Building the search failed: ${String(error)}`);
      });
    }, BUILD_AFTER_MS);
  };
  build();
  const stop = liveStore.subscribe(build);
  return () => {
    stop();
    clearTimeout(timer);
  };
}
