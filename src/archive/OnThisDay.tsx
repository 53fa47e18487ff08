import { Pressable, ScrollView, Text } from 'react-native';

import { useFocusedRequest } from '@/controls/useFocusedRequest';
import { useToday } from '@/controls/useToday';
import { dateKey, monthDayYear } from '@/data/dateKey';
import { liveStore } from '@/data/liveStore';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { shadows, spacing } from '@/kernel/theme/tokens';

import { type EarlierStory, storiesOnThisDay } from './onThisDay';

const yearsAgoText = (years: number) => t('onThisDay.yearsAgo', { count: years });

/**
 * A small card for each earlier year with a story on today's date, which opens that story as
 * the calendar does; nothing at all on other days. It follows the account and the day.
 */
export function OnThisDay() {
  const today = useToday();
  const earlier = useFocusedRequest(dateKey(today), async () =>
    storiesOnThisDay(await liveStore.account(), today),
  ).lastArrived;
  const styles = useStyles();
  if (!earlier || earlier.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.cards}
      testID="on-this-day"
    >
      {earlier.map((story) => (
        <EarlierStoryCard key={story.day.getTime()} story={story} />
      ))}
    </ScrollView>
  );
}

function EarlierStoryCard({ story }: { story: EarlierStory }) {
  const navigation = useAppNavigation();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('heatmap.opensDay')}
      onPress={() =>
        navigation.push('story_screen', { day: dateKey(story.day), openedFromToday: false })
      }
      style={styles.card}
    >
      <Text style={styles.when}>
        {yearsAgoText(story.yearsAgo)}
        <Text style={styles.date}>{` · ${monthDayYear(story.day)}`}</Text>
      </Text>
      <Text style={styles.snippet} numberOfLines={2}>
        {story.snippet}
      </Text>
    </Pressable>
  );
}

const CARD_WIDTH = 240;

const useStyles = themedStyles((theme) => ({
  row: { flexGrow: 0 },
  cards: { gap: spacing.m, paddingHorizontal: spacing.screen, paddingBottom: spacing.m },
  card: {
    width: CARD_WIDTH,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    gap: spacing.xxs,
    borderRadius: 10,
    backgroundColor: theme.cardColor,
    boxShadow: shadows.card,
  },
  when: { ...theme.text.body1, fontFamily: theme.markdown.strong.fontFamily, fontWeight: '700' },
  date: { ...theme.text.body1, fontSize: 14 },
  snippet: { ...theme.text.body1, fontSize: 14 },
}));
