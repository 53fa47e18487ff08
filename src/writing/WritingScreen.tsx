import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { HeaderBar } from '@/controls/HeaderBar';
import { KeyboardAvoidingArea } from '@/controls/KeyboardAvoidingArea';
import { PromptCard } from '@/controls/PromptCard';
import { ScreenFrame } from '@/controls/ScreenFrame';
import { useKeyboardShown } from '@/controls/useKeyboardShown';
import { useAppNavigation } from '@/kernel/navigation/useAppNavigation';
import type { Pending } from '@/kernel/usePending';

import { AccountFullnessNote } from './AccountFullnessNote';
import { StoryEditor } from './editor/StoryEditor';
import type { StoryController } from './editor/useStoryController';
import { useShareStory } from './sharing/useShareStory';
import { StoredStoryNotice } from './stored/StoredStoryNotice';
import type { StoryDraft } from './useStoryDraft';
import { WritingButtons } from './WritingButtons';

export interface WritingScreenProps {
  prompt: Pending<string>;
  promptFailureText(error: unknown): string;
  /** The date button's text. */
  dateLabel: string;
  controller: StoryController;
  /** Keeps, loads and saves this screen's day's story. */
  draft: StoryDraft;
  /** Opens the story screen for this screen's day. */
  viewStory(): void;
}

/** The writing screens' shared body: header bar, prompt card, editor and buttons. */
export function WritingScreen(props: WritingScreenProps) {
  const { prompt, controller, draft } = props;
  const navigation = useAppNavigation();
  const keyboardShown = useKeyboardShown();
  const share = useShareStory();
  const [expanded, setExpanded] = useState(true);

  const save = () => void draft.saveStory(controller.currentText());
  // One tap, one story screen: taps while its save runs are ignored. A save that ends after the
  // user left this screen opens nothing.
  const viewing = useRef(false);
  const viewStory = async () => {
    if (viewing.current) return;
    viewing.current = true;
    try {
      const saved = await draft.saveStory(controller.currentText());
      if (saved && navigation.isShown()) props.viewStory();
    } finally {
      viewing.current = false;
    }
  };
  const shareStory = (origin: View | null) =>
    prompt.state === 'arrived' && share(prompt.value, controller.currentText(), origin);

  return (
    <ScreenFrame testID="writing-screen">
      <KeyboardAvoidingArea>
        {!keyboardShown && prompt.state === 'arrived' ? (
          <HeaderBar
            dateLabel={props.dateLabel}
            onSettings={() => navigation.push('settings_screen')}
            onDate={() => navigation.push('calendar_screen')}
            onShare={shareStory}
          />
        ) : null}
        <PromptCard
          prompt={prompt}
          failureText={props.promptFailureText}
          expanded={expanded}
          onPress={prompt.state === 'arrived' ? () => setExpanded((value) => !value) : undefined}
        />
        <AccountFullnessNote />
        <StoredStoryNotice state={draft.storedState} />
        <StoryEditor
          controller={controller}
          onTypedChange={draft.onTypedChange}
          keyboardShown={keyboardShown}
          saveStory={save}
          bottomButtons={<WritingButtons onViewStory={viewStory} onSave={save} />}
        />
      </KeyboardAvoidingArea>
      {draft.replaceQuestion}
    </ScreenFrame>
  );
}
