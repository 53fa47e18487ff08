import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance, View } from 'react-native';

import { insertTooLongMessage } from '@/controls/failureText';
import { useMessageBar } from '@/controls/MessageBar';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import { t } from '@/kernel/texts/catalogue';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { spacing } from '@/kernel/theme/tokens';
import { editorFocusChanged } from '@/platform/keyboard';

import { currentHeadingLevel, HEADING_LEVEL_INFO } from './headingLevel';
import { HeadingMenu } from './HeadingMenu';
import { prefixWith, replaceWith, wrapWith } from './markdownInsertions';
import { MarkdownToolbar, type ToolbarActions } from './MarkdownToolbar';
import { StoryField } from './StoryField';
import type { StoryText } from './storyText';
import type { FocusMode } from '../focus/useFocusMode';
import { useTypewriterScroll } from '../focus/useTypewriterScroll';

interface Props {
  /** The text, kept outside React state: typing re-renders neither the editor nor its screen. */
  story: StoryText;
  /**
   * Called with the whole text after every edit of the user, typed or from the toolbar, so that
   * the unsaved-story record always holds what the field shows.
   */
  onUserEdit(text: string): void;
  keyboardShown: boolean;
  /** Stores the story of this screen's day, reporting the outcome to the user. */
  saveStory(text: string): void;
  /** The hosting screen's buttons, shown while the keyboard is down outside focus mode. */
  bottomButtons: ReactNode;
  /** The screen's focus mode, turned on and off from the toolbar; none without it. */
  focusMode?: FocusMode;
}

/** The story field and, below it, the markdown toolbar or the screen's own buttons. */
export function StoryEditor({
  story,
  onUserEdit,
  keyboardShown,
  saveStory,
  bottomButtons,
  focusMode,
}: Props) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const messageBar = useMessageBar();
  const field = useRef<TextInputInstance>(null);
  const [headingMenuOpen, setHeadingMenuOpen] = useState(false);
  const focusing = focusMode?.on ?? false;
  const toggleFocusMode = focusMode?.toggle;
  useTypewriterScroll(field, story, focusing);

  // A browser moves the focus into the menu; the field takes it back so the toolbar stays.
  const closeHeadingMenu = () => {
    setHeadingMenuOpen(false);
    field.current?.focus();
  };

  const actions = useMemo<ToolbarActions>(() => {
    // The field keeps the focus so the keyboard stays up.
    const edit = (change: Parameters<StoryText['apply']>[0]) => {
      const before = story.current();
      story.apply(change);
      if (story.current() !== before) onUserEdit(story.current());
      field.current?.focus();
    };
    return {
      quote: () => edit((text, selection) => wrapWith(text, selection, '"')),
      bold: () => edit((text, selection) => wrapWith(text, selection, '**')),
      italic: () => edit((text, selection) => wrapWith(text, selection, '_')),
      heading: () =>
        edit((text, selection) =>
          prefixWith(text, selection, HEADING_LEVEL_INFO[currentHeadingLevel.value].prefix),
        ),
      openHeadingMenu: () => setHeadingMenuOpen(true),
      asterisk: () => edit((text, selection) => replaceWith(text, selection, '*')),
      numberSign: () => edit((text, selection) => replaceWith(text, selection, '#')),
      save: () => {
        saveStory(story.current());
        field.current?.focus();
      },
      help: () => navigation.push('markdown_help_screen'),
      collapse: () => {
        field.current?.blur();
        Keyboard.dismiss();
      },
      focus: () => {
        toggleFocusMode?.();
        field.current?.focus();
      },
    };
  }, [story, navigation, saveStory, onUserEdit, toggleFocusMode]);

  return (
    <>
      <View style={styles.fieldArea}>
        <StoryField
          ref={field}
          story={story}
          onTyped={onUserEdit}
          onShortcut={(action) => actions[action]()}
          onInsertRefused={() =>
            messageBar.show(insertTooLongMessage(), { durationMs: 6000, roundedTop: true })
          }
          hint={t('writing.storyHint')}
          multiline
          autoCapitalize="sentences"
          autoCorrect
          spellCheck
          onFocus={() => editorFocusChanged(true)}
          onBlur={() => editorFocusChanged(false)}
          style={styles.field}
        />
      </View>
      {/* In focus mode the toolbar stays, so that the tab that leaves it is always there. */}
      {keyboardShown || focusing ? (
        <MarkdownToolbar actions={actions} focusMode={focusMode} />
      ) : (
        bottomButtons
      )}
      <HeadingMenu
        visible={headingMenuOpen}
        onChoose={(level) => {
          currentHeadingLevel.set(level);
          closeHeadingMenu();
        }}
        onDismiss={closeHeadingMenu}
        returnFocusTo={field}
      />
    </>
  );
}

const useStyles = themedStyles(() => ({
  fieldArea: { flex: 1, marginHorizontal: spacing.screen, marginVertical: spacing.sm },
  field: { flex: 1 },
}));
