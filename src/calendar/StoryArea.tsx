import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, View, type ViewInstance } from 'react-native';

import { DeferredMarkdownView } from '@/controls/DeferredMarkdownView';
import { FilledButton } from '@/controls/FilledButton';
import { FailedStatus, LoadingStatus } from '@/controls/RequestStatus';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import type { Pending } from '@/kernel/usePending';

interface Props {
  story: Pending<string>;
  /** Absent: no "Edit Story" button. */
  onEditStory?(): void;
  /** Folded words a search found: the first is marked and scrolled to. */
  found?: readonly string[];
}

/** Room above a match scrolled to, so that the lines before it show. */
const ABOVE_MATCH = 80;

/** The day's story rendered as markdown, with "Edit Story" floating over its lower part. */
export function StoryArea({ story, onEditStory, found }: Props) {
  const styles = useStyles();
  const scroll = useRef<ScrollViewInstance>(null);
  const content = useRef<ViewInstance>(null);
  const scrolled = useRef(false);
  const onMarked = useCallback((element: ViewInstance | null) => {
    if (!element || scrolled.current) return;
    // Once the text is laid out; a later drawing (the story changed) leaves the scroll alone.
    requestAnimationFrame(() => {
      if (!content.current || scrolled.current) return;
      element.measureLayout(content.current, (_x, y) => {
        scrolled.current = true;
        scroll.current?.scrollTo({ y: Math.max(0, y - ABOVE_MATCH), animated: false });
      });
    });
  }, []);
  const marking = useMemo(
    () => (found ? { words: found, onMarked } : undefined),
    [found, onMarked],
  );
  if (story.state === 'loading') return <LoadingStatus text={t('calendar.findingStory')} />;
  if (story.state === 'failed') return <FailedStatus error={story.error} />;
  return (
    <View style={styles.area}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={[styles.content, onEditStory && styles.clearOfButton]}
        testID="story"
      >
        <View ref={content}>
          <DeferredMarkdownView markdown={story.value} found={marking} />
        </View>
      </ScrollView>
      {onEditStory ? (
        <FilledButton
          label={t('calendar.editStory')}
          onPress={onEditStory}
          style={styles.editButton}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  area: { flex: 1 },
  content: { paddingHorizontal: spacing.screen, paddingBottom: spacing.xl },
  // The last lines can always be scrolled above the floating button.
  clearOfButton: { paddingBottom: spacing.clearOfButton },
  editButton: { position: 'absolute', left: 25, right: 25, bottom: 20 },
}));
