import { memo } from 'react';
import { Text } from 'react-native';

import { pendingSaves } from '@/data/pendingSaves';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { useObserved } from '@/kernel/useObserved';

export function pendingSavesText(count: number): string {
  return t('pendingSaves.waiting', { count });
}

export const savesLandedText = () => t('pendingSaves.landed');

/**
 * A calm line while saves wait on the device, and for a moment once the server has confirmed
 * every one of them (never when one of them became a question or was refused); nothing
 * otherwise.
 */
export const PendingSavesNote = memo(function PendingSavesNote() {
  const styles = useStyles();
  const { waiting, landed } = useObserved(pendingSaves);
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
