import { type ReactNode, useRef, useState } from 'react';
import type { ViewInstance } from 'react-native';

import { HeaderBar } from '@/controls/HeaderBar';
import { KeyboardAvoidingArea } from '@/controls/KeyboardAvoidingArea';
import { PendingSavesNote } from '@/controls/PendingSavesNote';
import { PromptCard } from '@/controls/PromptCard';
import { ScreenFrame } from '@/controls/ScreenFrame';
import { useKeyboardShown } from '@/controls/useKeyboardShown';
import { useShareStory } from '@/controls/useShareStory';
import { WordProgress } from '@/habit/WordProgress';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import type { Pending } from '@/kernel/usePending';

import { AccountFullnessNote } from './AccountFullnessNote';
import { AutosaveLine } from './autosave/AutosaveLine';
import { StoryEditor } from './editor/StoryEditor';
import { type StoryText, useEditorTextEvery } from './editor/storyText';
import { FocusCount } from './focus/FocusCount';
import { useFocusMode } from './focus/useFocusMode';
import { StoredStoryNotice } from './stored/StoredStoryNotice';
import type { StoryDraft } from './useStoryDraft';
import { WritingButtons } from './WritingButtons';

export interface WritingScreenProps {
  prompt: Pending<string>;
  promptFailureText(error: unknown): string;
  /** The date button's text. */
  dateLabel: string;
  /** The editor's text; the screen reads it when a button is pressed, never on a keystroke. */
  story: StoryText;
  /** Keeps, loads and saves this screen's day's story. */
  draft: StoryDraft;
  /** Opens the story screen for this screen's day. */
  viewStory(): void;
  /** Shown under the prompt while the keyboard is down. */
  underPrompt?: ReactNode;
}

/**
 * The writing screens' shared body: header bar, prompt card, editor and buttons. Focus mode
 * puts away all but the text and the toolbar; the count comes back when typing pauses.
 */
export function WritingScreen(props: WritingScreenProps) {
  const { prompt, story, draft } = props;
  const navigation = useAppNavigation();
  const keyboardShown = useKeyboardShown();
  const share = useShareStory();
  const [expanded, setExpanded] = useState(true);
  const focusMode = useFocusMode();

  const save = () => void draft.saveStory(story.current());
  // One tap, one story screen: taps while its save runs are ignored. A save that ends after the
  // user left this screen opens nothing. A story kept on the device opens from there.
  const viewing = useRef(false);
  const viewStory = async () => {
    if (viewing.current) return;
    viewing.current = true;
    try {
      const saved = await draft.saveStory(story.current());
      if (saved && navigation.isShown()) props.viewStory();
    } finally {
      viewing.current = false;
    }
  };
  const shareStory = (origin: ViewInstance | null) =>
    prompt.state === 'arrived' && share(prompt.value, story.current(), origin);

  return (
    <ScreenFrame testID="writing-screen">
      <KeyboardAvoidingArea>
        {!keyboardShown && !focusMode.on && prompt.state === 'arrived' ? (
          <HeaderBar
            dateLabel={props.dateLabel}
            onSettings={() => navigation.push('settings_screen')}
            onDate={() => navigation.push('calendar_screen')}
            onShare={shareStory}
          />
        ) : null}
        {focusMode.on ? null : (
          <>
            <PromptCard
              prompt={prompt}
              failureText={props.promptFailureText}
              expanded={expanded}
              onPress={
                prompt.state === 'arrived' ? () => setExpanded((value) => !value) : undefined
              }
            />
            {keyboardShown ? null : props.underPrompt}
            <AccountFullnessNote />
            <PendingSavesNote />
          </>
        )}
        <StoredStoryNotice state={draft.storedState} />
        {focusMode.on ? null : <AutosaveLine line={draft.autosaveLine} />}
        {focusMode.on ? (
          <FocusCount story={story}>
            <StoryWordProgress story={story} />
          </FocusCount>
        ) : (
          <StoryWordProgress story={story} />
        )}
        <StoryEditor
          story={story}
          onUserEdit={draft.onUserEdit}
          keyboardShown={keyboardShown}
          saveStory={save}
          bottomButtons={<WritingButtons onViewStory={viewStory} onSave={save} />}
          focusMode={focusMode}
        />
      </KeyboardAvoidingArea>
      {draft.replaceQuestion}
    </ScreenFrame>
  );
}

/** How often the count follows the text while the user types. */
const COUNT_INTERVAL_MS = 300;

/** The count trails the editor's text a little: a keystroke renders neither it nor the screen. */
function StoryWordProgress({ story }: { story: StoryText }) {
  return <WordProgress text={useEditorTextEvery(story, COUNT_INTERVAL_MS)} />;
}
