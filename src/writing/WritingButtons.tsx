import { View } from 'react-native';

import { FilledButton } from '@/controls/FilledButton';
import { OutlinedButton } from '@/controls/OutlinedButton';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';

interface Props {
  onViewStory(): void;
  onSave(): void;
}

/** "View Story" and "Save", side by side below the editor while the keyboard is down. */
export function WritingButtons({ onViewStory, onSave }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <OutlinedButton label={t('writing.viewStory')} onPress={onViewStory} style={styles.half} />
      <FilledButton label={t('writing.save')} onPress={onSave} style={styles.half} />
    </View>
  );
}

const useStyles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginHorizontal: spacing.screen,
    marginVertical: spacing.sm,
  },
  half: { flex: 1 },
}));
