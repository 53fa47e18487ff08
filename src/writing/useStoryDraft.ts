import { useCallback, useEffect, useRef, useState } from 'react';

import type { KeptWrite } from '@/data/accountWrites';
import { dateKey } from '@/data/dateKey';
import type { StorySaveOptions } from '@/data/promptStoryService';
import { type StoryRecord, storyRecordFor, writeStoryRecord } from '@/data/storyRecord';
import { onAppLeaving } from '@/platform/appLeaving';
import { debugLog } from '@/platform/debugLog';

import { useSaveAsIWrite } from './autosave/saveAsIWrite';
import { useAutosave } from './autosave/useAutosave';
import { onConflictAnswered } from './conflict/conflictAnswers';
import { idleWriter } from './editor/idleWrite';
import type { StoryText } from './editor/storyText';
import { useSaveStory } from './editor/useSaveStory';
import { useReplaceQuestion } from './stored/ReplaceStoryDialog';
import { useStoredStory } from './stored/useStoredStory';

interface Options {
  story: StoryText;
  /** The day whose story this is, asked at every keystroke (today moves past midnight). */
  promptDate(): Date;
  /** True for an earlier day's story. */
  isOlderStoryData: boolean;
  /** The day whose stored story the editor starts with; null when it starts with a recovery. */
  storedDay: Date | null;
  /**
   * Saves over `base`, the stored text the editor's text was written over (null: none); past
   * midnight `begunOn` names the day the text was begun on, and `session` the writing session.
   */
  save(text: string, base: string | null, also: StorySaveOptions): Promise<KeptWrite>;
}

/**
 * The editor's text against what is stored: loads the day's story, keeps every typed change on
 * the device until a save of it is confirmed, and saves with feedback, asking first when the
 * save would replace a stored story the editor does not hold.
 */
export function useStoryDraft({ story, promptDate, isOlderStoryData, storedDay, save }: Options) {
  const stored = useStoredStory(story, storedDay);
  const { baseOf, wroteOver, saveSent, begunOn } = stored;
  // With "Save as I write" on, the saves of one sitting are one writing session: the account
  // keeps one version of the text it began over, not one per pause.
  const saveAsIWrite = useSaveAsIWrite();
  const session = useRef(newSessionName());
  const alsoFor = useCallback(
    (day: Date): StorySaveOptions => ({
      begunOn: begunOn(day),
      session: saveAsIWrite ? session.current : undefined,
    }),
    [begunOn, saveAsIWrite],
  );
  const saveWithFeedback = useSaveStory(
    useCallback(
      async (text: string) => {
        const day = promptDate();
        const base = baseOf(day);
        const kept = await save(text, base, alsoFor(day));
        saveSent(day, text, kept.landed);
        return kept;
      },
      [save, promptDate, baseOf, saveSent, alsoFor],
    ),
  );
  const replaceQuestion = useReplaceQuestion();
  const { replaceText, editedByUser } = story;

  // Each change of the user, typed or from the toolbar, is recorded at once and written when the
  // app is idle; the newest one is written before a save, when the screen closes and when the
  // app is left.
  const [record] = useState(() =>
    idleWriter((next: StoryRecord) =>
      writeStoryRecord(next).catch((error) =>
        debugLog(`Keeping the unsaved story failed: ${String(error)}`),
      ),
    ),
  );
  useEffect(() => {
    const stopWatching = onAppLeaving(record.flush);
    return () => {
      stopWatching();
      record.flush();
    };
  }, [record]);

  // An answered conflict of this day saves another text: an editor still holding its own
  // shows that text, and later saves go over it.
  useEffect(
    () =>
      onConflictAnswered((key, mine, saved) => {
        const day = promptDate();
        if (key !== dateKey(day) || story.current() !== mine) return;
        story.replaceText(saved);
        wroteOver(day, saved);
      }),
    [promptDate, story, wroteOver],
  );

  const { mayReplaceStored, claim } = stored;
  /** Saves the editor's text without a word, when it holds something new it may save. */
  const keepQuietly = useCallback(async (): Promise<KeptWrite | null> => {
    const text = story.current();
    const day = promptDate();
    const begun = begunOn(day);
    // Only what the writer changed; a save the Save button would ask about waits for it.
    if (!editedByUser() || (!begun && text === (baseOf(day) ?? ''))) return null;
    if (!begun && !mayReplaceStored(day)) return null;
    record.set(storyRecordFor(text, day, isOlderStoryData));
    record.flush();
    const kept = await save(text, baseOf(day), alsoFor(day));
    saveSent(day, text, kept.landed);
    return kept;
  }, [
    story,
    promptDate,
    begunOn,
    editedByUser,
    baseOf,
    mayReplaceStored,
    record,
    isOlderStoryData,
    save,
    alsoFor,
    saveSent,
  ]);
  const autosave = useAutosave(saveAsIWrite, keepQuietly, () => {
    session.current = newSessionName();
  });

  const { edited } = autosave;
  const onUserEdit = useCallback(
    (text: string) => {
      record.set(storyRecordFor(text, promptDate(), isOlderStoryData));
      edited();
    },
    [record, promptDate, isOlderStoryData, edited],
  );

  const { open: askReplace } = replaceQuestion;
  /**
   * Resolves with whether the text is kept: confirmed by the server, or kept on the device until
   * it lands (offline, or no answer in time). False when it failed or another text came first.
   */
  const saveStory = useCallback(
    async (text: string) => {
      // The question is about the day the save is for, which midnight may change meanwhile. A
      // text begun before midnight is asked about by the server's answer, naming both days.
      let day = promptDate();
      while (!begunOn(day) && !mayReplaceStored(day)) {
        if (!(await askReplace())) return false;
        claim(day);
        day = promptDate();
      }
      // The save clears the record only while it holds the saved text for the saved day: it
      // must be written first, under that day (it may have been typed before midnight).
      if (editedByUser()) record.set(storyRecordFor(text, day, isOlderStoryData));
      record.flush();
      const outcome = await saveWithFeedback(text);
      return outcome === 'saved' || outcome === 'pending';
    },
    [
      record,
      promptDate,
      isOlderStoryData,
      editedByUser,
      mayReplaceStored,
      begunOn,
      askReplace,
      claim,
      saveWithFeedback,
    ],
  );

  /** Puts a recovered text into the editor; a stored story that arrives later leaves it. */
  const recover = useCallback(
    (text: string) => {
      claim(promptDate());
      replaceText(text);
    },
    [claim, promptDate, replaceText],
  );

  return {
    onUserEdit,
    saveStory,
    recover,
    storedState: stored.state,
    /** The question asked before replacing a stored story unseen; render it on the screen. */
    replaceQuestion: replaceQuestion.element,
    /** With "Save as I write" on: when the text was last kept, once it was. */
    autosaveLine: autosave.line,
  };
}

export type StoryDraft = ReturnType<typeof useStoryDraft>;

/** A writing session's name: random, known to this editor alone. */
function newSessionName(): string {
  return Math.random().toString(36).slice(2, 12);
}
