import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { monthDayYear } from '@/data/dateKey';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { colors, shadows, spacing } from '@/kernel/theme/tokens';

import { type SearchHit, type SnippetPart, snippetOf } from './storySearch';

/** A text with its matched words marked; the whole text when none of its words matched. */
const marked = (text: string, hit: SearchHit, width?: number): SnippetPart[] =>
  snippetOf(text, hit.terms, width) ?? [{ text, match: false }];

/** One found story: its date, its prompt and the text around the match, matched words marked. */
export function SearchResult({ hit, onPress }: { hit: SearchHit; onPress(): void }) {
  const styles = useStyles();
  // Worked out only for the rows on screen, not for every hit.
  const snippet = useMemo(() => marked(hit.plainText, hit), [hit]);
  const prompt = useMemo(
    () => (hit.story.prompt === null ? null : marked(hit.story.prompt, hit, Infinity)),
    [hit],
  );
  const date = monthDayYear(hit.story.day);
  const show = (parts: SnippetPart[]) =>
    parts.map((part, position) =>
      part.match ? (
        <Text key={position} style={styles.match}>
          {part.text}
        </Text>
      ) : (
        part.text
      ),
    );

  // Named by what it shows, date, prompt and text in their order, so that the name a screen
  // reader speaks holds every word a sighted user reads on the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('heatmap.opensDay')}
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.date}>{date}</Text>
      {prompt ? (
        <Text style={styles.prompt} numberOfLines={2}>
          {show(prompt)}
        </Text>
      ) : null}
      <Text style={styles.snippet} numberOfLines={4}>
        {show(snippet)}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((theme) => ({
  card: {
    padding: spacing.l,
    gap: spacing.xs,
    borderRadius: 10,
    backgroundColor: theme.cardColor,
    boxShadow: shadows.card,
  },
  date: theme.text.headline5,
  prompt: theme.italicBody,
  snippet: theme.text.body1,
  match: { fontWeight: '700', backgroundColor: colors.searchMatch },
}));
