import { liveStore } from '@/data/liveStore';
import { readStoryArchive } from '@/data/storyArchive';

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
