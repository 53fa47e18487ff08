import { useCallback, useEffect, useRef, useState } from 'react';

import { saveFailureText } from '@/controls/failureText';
import type { KeptWrite } from '@/data/accountWrites';
import { StoryConflict } from '@/data/storyConflict';
import { useIsShown } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { formatTime } from '@/kernel/texts/formats';
import { onAppLeaving } from '@/platform/appLeaving';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';

/** How long typing rests before the text is saved. */
export const AUTOSAVE_PAUSE_MS = 2000;

const clockTime = (time: Date) => formatTime(time.getHours(), time.getMinutes());

/**
 * "Save as I write": while `on`, `keep` runs a short pause after the last edit, when the
 * screen closes or another opens on top of it, and when the app is left (which ends the writing session). `keep` saves the
 * editor's text, or resolves null when there is nothing to save. The line says quietly when the
 * text was last kept; a question or a refusal is told as for any save.
 */
export function useAutosave(
  on: boolean,
  keep: () => Promise<KeptWrite | null>,
  sessionEnded: () => void,
) {
  const [line, setLine] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);
  const latest = useRef({ on, keep, sessionEnded });
  useEffect(() => {
    latest.current = { on, keep, sessionEnded };
  });

  const run = useCallback(async () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (!latest.current.on) return;
    const tell = (text: string | null) => shown.current && setLine(text);
    let kept: KeptWrite | null;
    try {
      kept = await latest.current.keep();
    } catch (error) {
      debugLog(`Saving as the writer writes failed: ${String(error)}`);
      tell(saveFailureText(error));
      return;
    }
    if (!kept) return;
    const time = clockTime(now());
    if (kept.offline) tell(t('autosave.keptAt', { time }));
    kept.stopWaiting();
    kept.landed.then(
      () => tell(t('autosave.savedAt', { time })),
      (error: unknown) => {
        if (!(error instanceof StoryConflict)) tell(saveFailureText(error));
      },
    );
  }, []);

  /** The writer changed the text: it is saved once typing rests. */
  const edited = useCallback(() => {
    if (!latest.current.on) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void run(), AUTOSAVE_PAUSE_MS);
  }, [run]);

  // Another screen opened on top: the writer left this one.
  const isShown = useIsShown();
  useEffect(() => {
    if (!isShown) void run();
  }, [isShown, run]);

  useEffect(() => {
    shown.current = true;
    const stopWatching = onAppLeaving(
      () => void run().finally(() => latest.current.sessionEnded()),
    );
    return () => {
      stopWatching();
      shown.current = false;
      void run();
    };
  }, [run]);

  return { edited, line: on ? line : null };
}
