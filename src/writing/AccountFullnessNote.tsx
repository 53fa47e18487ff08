import { memo } from 'react';
import { Text } from 'react-native';

import { useAccountFullness } from '@/controls/useAccountFullness';
import { NEARLY_FULL_SHARE } from '@/data/accountFullness';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

/** A quiet line over the editor once the account is nearly full; nothing before that. */
export const AccountFullnessNote = memo(function AccountFullnessNote() {
  const styles = useStyles();
  const fullness = useAccountFullness();
  if (!fullness || fullness.share <= NEARLY_FULL_SHARE) return null;
  const text =
    fullness.share >= 1
      ? 'Your account is full: new or longer stories cannot be saved.'
      : `Your account is ${fullness.percent}% full: long stories may no longer save.`;
  return (
    <Text accessibilityRole="text" accessibilityLiveRegion="polite" style={styles.note}>
      {text}
    </Text>
  );
});

const useStyles = themedStyles((theme) => ({
  note: { ...theme.text.body2, textAlign: 'center', marginHorizontal: spacing.screen },
}));
