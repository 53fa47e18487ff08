import { ScrollView, View } from 'react-native';

import { DeferredMarkdownView } from '@/controls/DeferredMarkdownView';
import { FilledButton } from '@/controls/FilledButton';
import { FailedStatus, LoadingStatus } from '@/controls/RequestStatus';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import type { Pending } from '@/kernel/usePending';

interface Props {
  story: Pending<string>;
  /** Absent: no "Edit Story" button. */
  onEditStory?(): void;
}

/** The day's story rendered as markdown, with "Edit Story" floating over its lower part. */
export function StoryArea({ story, onEditStory }: Props) {
  const styles = useStyles();
  if (story.state === 'loading') return <LoadingStatus text="Finding your awesome story..." />;
  if (story.state === 'failed') return <FailedStatus error={story.error} />;
  return (
    <View style={styles.area}>
      <ScrollView
        contentContainerStyle={[styles.content, onEditStory && styles.clearOfButton]}
        testID="story"
      >
        <DeferredMarkdownView markdown={story.value} />
      </ScrollView>
      {onEditStory ? (
        <FilledButton label="Edit Story" onPress={onEditStory} style={styles.editButton} />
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
