import { memo, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { accountWrites } from '@/data/accountWrites';
import { ANSWER_BOUND_MS } from '@/data/answerBound';
import { liveStore } from '@/data/liveStore';
import type { OutboxEntry } from '@/data/outbox';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { useObserved } from '@/kernel/useObserved';

/** How long the note says that the waiting stories have landed. */
const LANDED_SHOWN_MS = 4000;

export function pendingSavesText(count: number): string {
  return count === 1
    ? '1 story is kept on this device and will reach your account when you are online.'
    : `${count} stories are kept on this device and will reach your account when you are online.`;
}

export const SAVES_LANDED_TEXT = 'Every story has reached your account.';

/**
 * The stories the device keeps that the server has not confirmed: all of them offline, and
 * online those it has not confirmed within the answer bound (a save online lands within
 * moments and says so itself), from the moment each is kept.
 */
function useWaitingStories(): readonly OutboxEntry[] {
  useObserved(liveStore);
  const stories = liveStore.pending().filter((write) => write.kind === 'story');
  const offline = !liveStore.online;
  const since = Date.now() - ANSWER_BOUND_MS;
  const waiting = offline ? stories : stories.filter((write) => write.madeAt <= since);
  const [, rendered] = useState(0);
  // The next story to pass the bound is counted once it has.
  const next = offline ? undefined : stories.find((write) => write.madeAt > since);
  useEffect(() => {
    if (!next) return;
    const timer = setTimeout(() => rendered((count) => count + 1), next.madeAt - since);
    return () => clearTimeout(timer);
  }, [next, since]);
  return waiting;
}

/**
 * A calm line while saves wait on the device, and for a moment once the server has confirmed
 * every one of them (never when one of them became a question or was refused); nothing
 * otherwise.
 */
export const PendingSavesNote = memo(function PendingSavesNote() {
  const styles = useStyles();
  const stories = useWaitingStories();
  const waiting = stories.length;
  const [landed, setLanded] = useState(false);
  const waited = useRef(new Set<string>());
  for (const write of stories) waited.current.add(write.id);
  useEffect(() => {
    if (waiting > 0) {
      setLanded(false);
      return;
    }
    const ids = [...waited.current];
    if (ids.length === 0) return;
    waited.current = new Set();
    if (!ids.every((id) => accountWrites.confirmed(id))) return;
    setLanded(true);
    const timer = setTimeout(() => setLanded(false), LANDED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  if (waiting === 0 && !landed) return null;
  return (
    <Text accessibilityRole="text" accessibilityLiveRegion="polite" style={styles.note}>
      {waiting > 0 ? pendingSavesText(waiting) : SAVES_LANDED_TEXT}
    </Text>
  );
});

const useStyles = themedStyles((theme) => ({
  note: { ...theme.text.body2, textAlign: 'center', marginHorizontal: spacing.screen },
}));
