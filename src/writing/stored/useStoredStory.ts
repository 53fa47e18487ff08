import { useCallback, useEffect, useRef, useState } from 'react';

import { settlesWithin } from '@/data/answerBound';
import { dateKey } from '@/data/dateKey';
import { liveStore } from '@/data/liveStore';
import { promptStoryService } from '@/data/promptStoryService';
import { debugLog } from '@/platform/debugLog';

import type { StoryText } from '../editor/storyText';

export type StoredStoryState = 'loading' | 'failed' | 'loaded';

const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 30_000;

/**
 * Loads the day's stored story into the editor, asking again after a failed or unanswered
 * read for as long as the screen is open; a new day (past midnight) is loaded in turn. Once
 * the user has typed or recovered a text, a story that arrives later leaves the editor alone.
 * `mayReplaceStored(day)` tells whether a save for that day would replace only what the user
 * has seen (or chose to replace); `claim(day)` records that choice.
 */
export function useStoredStory(story: StoryText, day: Date | null) {
  // The outcome of the last load, for its day: a new day is 'loading' until its own.
  const [outcome, setOutcome] = useState<{ key: string; state: StoredStoryState } | null>(null);
  // The days whose stored story a save may replace: seen, empty, or replaced by choice.
  const replaceable = useRef(new Set<string>());
  const claimed = useRef(new Set<string>());
  // The stored text each day's editor text was written over (null: none), as the server will
  // be asked to confirm it; missing until the editor has seen the day's story or chose.
  const bases = useRef(new Map<string, string | null>());
  // This editor's saves of each day not yet landed: meanwhile the store shows their text.
  const saving = useRef(new Map<string, number>());
  // The day whose stored story the editor's text comes from: loaded, followed, saved or chosen.
  const held = useRef<string | null>(null);

  const { replaceText, editedByUser, current } = story;
  const dayTime = day?.getTime();
  useEffect(() => {
    if (dayTime === undefined) return;
    const service = promptStoryService();
    const key = dateKey(new Date(dayTime));
    let over = false;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const arrived = (stored: string | null) => {
      if (over) return;
      over = true;
      setOutcome({ key, state: 'loaded' });
      const untouched = !claimed.current.has(key) && !editedByUser();
      // An untouched editor shows the day's story; one still showing the day before's, past
      // midnight, is emptied for a day without one.
      if (untouched && current() !== (stored ?? '')) replaceText(stored ?? '');
      if (untouched) held.current = key;
      if (!stored || untouched) {
        replaceable.current.add(key);
        bases.current.set(key, stored);
      }
    };
    const attempt = async (pause: number) => {
      const reading = service.storyOfDay(new Date(dayTime));
      reading.then(arrived, (error) => debugLog(`Loading the stored story failed: ${error}`));
      await settlesWithin(reading);
      if (over) return;
      // Failed, or no answer yet: say so and ask again; whichever answer comes first counts.
      setOutcome({ key, state: 'failed' });
      retry = setTimeout(() => attempt(Math.min(pause * 2, LONGEST_RETRY_MS)), pause);
    };
    attempt(FIRST_RETRY_MS);
    return () => {
      over = true;
      clearTimeout(retry);
    };
  }, [dayTime, replaceText, editedByUser, current]);

  // With nothing to load (a recovered text) the user has already chosen their text.
  const chosen = day === null;
  const loadedKey = dayTime === undefined ? null : dateKey(new Date(dayTime));

  // An editor still holding the stored text it has seen (untouched since it loaded, followed or
  // saved it) shows the day's story as it changes, from another device or a merge; one the
  // writer changed keeps its text, and its save goes over what it had seen.
  const follow = useCallback(() => {
    if (loadedKey === null || claimed.current.has(loadedKey) || saving.current.has(loadedKey)) {
      return;
    }
    const seen = bases.current.get(loadedKey);
    if (seen === undefined || current() !== (seen ?? '')) return;
    const index = liveStore.peek();
    if (!index) return;
    const stored = index.texts.get(loadedKey) ?? null;
    if ((stored ?? '') !== current()) replaceText(stored ?? '');
    bases.current.set(loadedKey, stored);
    held.current = loadedKey;
  }, [loadedKey, current, replaceText]);
  useEffect(() => liveStore.subscribe(follow), [follow]);

  /**
   * The editor's `text` is kept as the day's story: later saves go over it. Should the save fail
   * or meet another edit, the editor's text goes over what it did before. Once the save settles
   * the editor follows the store again.
   */
  const saveSent = useCallback(
    (saveDay: Date, text: string, landed: Promise<void>) => {
      const key = dateKey(saveDay);
      const before = { base: bases.current.get(key), held: held.current };
      bases.current.set(key, text);
      held.current = key;
      saving.current.set(key, (saving.current.get(key) ?? 0) + 1);
      const settled = () => {
        const left = (saving.current.get(key) ?? 1) - 1;
        if (left > 0) saving.current.set(key, left);
        else saving.current.delete(key);
        follow();
      };
      landed.then(settled, () => {
        if (before.base === undefined) bases.current.delete(key);
        else bases.current.set(key, before.base);
        held.current = before.held;
        settled();
      });
    },
    [follow],
  );
  const mayReplaceStored = useCallback(
    (saveDay: Date) => {
      const key = dateKey(saveDay);
      if (chosen || replaceable.current.has(key)) return true;
      // A day the screen has not loaded (the clock passed midnight before the screen followed):
      // only one without a story, as the live store holds it now, may be written unasked.
      if (key === loadedKey) return false;
      const index = liveStore.peek();
      return index !== null && !index.texts.get(key);
    },
    [chosen, loadedKey],
  );
  const claim = useCallback((saveDay: Date) => {
    const key = dateKey(saveDay);
    claimed.current.add(key);
    replaceable.current.add(key);
    bases.current.delete(key);
    held.current = key;
  }, []);
  /** The stored text a save for the day goes over; a chosen text goes over what is there then. */
  const baseOf = useCallback(
    (saveDay: Date) => {
      const key = dateKey(saveDay);
      const seen = bases.current.get(key);
      if (seen !== undefined) return seen;
      return chosen || claimed.current.has(key) ? storedNow(key) : null;
    },
    [chosen],
  );
  /** The editor now holds `text` as the day's stored story (its own save, say). */
  const wroteOver = useCallback((saveDay: Date, text: string | null) => {
    bases.current.set(dateKey(saveDay), text);
    held.current = dateKey(saveDay);
  }, []);
  /**
   * The day the editor's text was begun on and the stored text it went over there, when that is
   * not the day saved for (midnight passed while it was open); else undefined.
   */
  const begunOn = useCallback((saveDay: Date) => {
    const key = held.current;
    if (key === null || key === dateKey(saveDay)) return undefined;
    return { key, base: bases.current.get(key) ?? null };
  }, []);
  const state: StoredStoryState =
    loadedKey === null ? 'loaded' : outcome?.key === loadedKey ? outcome.state : 'loading';
  return { state, mayReplaceStored, claim, baseOf, wroteOver, saveSent, begunOn };
}

/** The day's text as this device holds it now, its unsent saves included. */
function storedNow(key: string): string | null {
  return liveStore.peek()?.texts.get(key) ?? null;
}
