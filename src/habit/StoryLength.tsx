import { Text } from 'react-native';

import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { countWords, readingMinutes } from '@/kernel/wordCount';

import { wordsText } from './habitText';

/** A story's length under its prompt: "250 words · 2 min read". */
export function StoryLength({ text }: { text: string }) {
  const styles = useStyles();
  const words = countWords(text);
  return (
    <Text style={styles.length} testID="story-length">
      {t('storyLength.text', { words: wordsText(words), minutes: readingMinutes(words) })}
    </Text>
  );
}

const useStyles = themedStyles((theme) => ({
  length: { ...theme.text.body2, marginHorizontal: spacing.screen, marginBottom: spacing.s },
}));
