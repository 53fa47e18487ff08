import { memo } from 'react';
import { Text } from 'react-native';

import { useAccountFullness } from '@/controls/useAccountFullness';
import { NEARLY_FULL_SHARE } from '@/data/accountFullness';
import { t } from '@/kernel/texts/catalogue';
import { formatPercent } from '@/kernel/texts/formats';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

/** A quiet line over the editor once the account is nearly full; nothing before that. */
export const AccountFullnessNote = memo(function AccountFullnessNote() {
  const styles = useStyles();
  const fullness = useAccountFullness();
  if (!fullness || fullness.share <= NEARLY_FULL_SHARE) return null;
  const text =
    fullness.share >= 1
      ? t('writing.accountFull')
      : t('writing.accountNearlyFull', { percent: formatPercent(fullness.percent) });
  return (
    <Text accessibilityRole="text" accessibilityLiveRegion="polite" style={styles.note}>
      {text}
    </Text>
  );
});

const useStyles = themedStyles((theme) => ({
  note: { ...theme.text.body2, textAlign: 'center', marginHorizontal: spacing.screen },
}));
