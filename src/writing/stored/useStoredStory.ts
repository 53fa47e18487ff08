import { useCallback, useEffect, useRef, useState } from 'react';

import { settlesWithin } from '@/data/answerBound';
import { promptStoryService } from '@/data/promptStoryService';
import { debugLog } from '@/platform/debugLog';

import type { StoryText } from '../editor/storyText';

export type StoredStoryState = 'loading' | 'failed' | 'loaded';

const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 30_000;

/**
 * Loads the day's stored story into the editor, asking again after a failed or unanswered
 * read for as long as the screen is open. Once the user has typed or recovered a text, a story
 * that arrives later leaves the editor alone. `mayReplaceStored` tells whether a save would
 * replace only what the user has seen (or chose to replace); `claim` records that choice.
 */
export function useStoredStory(story: StoryText, day: Date | null) {
  const [state, setState] = useState<StoredStoryState>(day ? 'loading' : 'loaded');
  // With nothing to load (a recovered text) the user has already chosen their text.
  const replaceable = useRef(day === null);
  const claimed = useRef(false);

  const { replaceText, editedByUser } = story;
  const dayTime = day?.getTime();
  useEffect(() => {
    if (dayTime === undefined) return;
    const service = promptStoryService();
    let over = false;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const arrived = (story: string) => {
      if (over) return;
      over = true;
      setState('loaded');
      if (story === service.noStoryText || story === '') replaceable.current = true;
      else if (!claimed.current && !editedByUser()) {
        replaceText(story);
        replaceable.current = true;
      }
    };
    const attempt = async (pause: number) => {
      const reading = service.fetchStoryForDay(new Date(dayTime));
      reading.then(arrived, (error) => debugLog(`Loading the stored story failed: ${error}`));
      await settlesWithin(reading);
      if (over) return;
      // Failed, or no answer yet: say so and ask again; whichever answer comes first counts.
      setState('failed');
      retry = setTimeout(() => attempt(Math.min(pause * 2, LONGEST_RETRY_MS)), pause);
    };
    attempt(FIRST_RETRY_MS);
    return () => {
      over = true;
      clearTimeout(retry);
    };
  }, [dayTime, replaceText, editedByUser]);

  const mayReplaceStored = useCallback(() => replaceable.current, []);
  const claim = useCallback(() => {
    claimed.current = true;
    replaceable.current = true;
  }, []);
  return { state, mayReplaceStored, claim };
}
