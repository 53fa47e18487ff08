import { Text } from 'react-native';

import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

import type { StoredStoryState } from './useStoredStory';

/** Says, while it is so, that the day's stored story could not be loaded into the editor. */
export function StoredStoryNotice({ state }: { state: StoredStoryState }) {
  const styles = useStyles();
  if (state !== 'failed') return null;
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.notice}>
      {t('writing.storedNotLoaded')}
    </Text>
  );
}

const useStyles = themedStyles((theme) => ({
  notice: { ...theme.text.body1, textAlign: 'center', marginHorizontal: spacing.screen },
}));
