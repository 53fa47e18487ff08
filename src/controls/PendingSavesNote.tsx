import { memo, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { liveStore } from '@/data/liveStore';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { useObserved } from '@/kernel/useObserved';

/** How long the note says that the waiting stories have landed. */
const LANDED_SHOWN_MS = 4000;

export function pendingSavesText(count: number): string {
  return t('pendingSaves.waiting', { count });
}

export const savesLandedText = () => t('pendingSaves.landed');

/**
 * A calm line while saves wait on the device for the connection, and for a moment once they
 * have all landed; nothing otherwise.
 */
export const PendingSavesNote = memo(function PendingSavesNote() {
  const styles = useStyles();
  useObserved(liveStore);
  // Online, a save lands within moments and says so itself.
  const waiting = liveStore.online
    ? 0
    : liveStore.pending().filter((write) => write.kind === 'story').length;
  const [landed, setLanded] = useState(false);
  const waited = useRef(false);
  useEffect(() => {
    if (waiting > 0) {
      waited.current = true;
      setLanded(false);
      return;
    }
    if (!waited.current) return;
    waited.current = false;
    setLanded(true);
    const timer = setTimeout(() => setLanded(false), LANDED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  if (waiting === 0 && !landed) return null;
  return (
    <Text accessibilityRole="text" accessibilityLiveRegion="polite" style={styles.note}>
      {waiting > 0 ? pendingSavesText(waiting) : savesLandedText()}
    </Text>
  );
});

const useStyles = themedStyles((theme) => ({
  note: { ...theme.text.body2, textAlign: 'center', marginHorizontal: spacing.screen },
}));
