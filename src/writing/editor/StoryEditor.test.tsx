import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { insertTooLongMessage } from '@/controls/failureText';
import { renderScreens } from '@testing/unit/render';

import { currentHeadingLevel } from './headingLevel';
import { StoryEditor } from './StoryEditor';
import { LONGEST_STORY_BYTES } from './storyLimit';
import { useStoryText } from './storyText';

const onUserEdit = jest.fn();
const saveStory = jest.fn();

function Host({ keyboardShown = true, initial = '' }) {
  const story = useStoryText(initial);
  const { replaceText } = story;
  useEffect(() => replaceText(initial), [initial, replaceText]);
  return (
    <StoryEditor
      story={story}
      onUserEdit={onUserEdit}
      keyboardShown={keyboardShown}
      saveStory={saveStory}
      bottomButtons={null}
    />
  );
}

/** The editor as the edit story screen, starting from `initial`. */
const hostScreen = (initial?: string) =>
  function EditStoryStandIn() {
    return <Host initial={initial} />;
  };

const field = () => screen.getByLabelText('Enter Story');
const select = (start: number, end = start) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

beforeEach(() => {
  jest.clearAllMocks();
  act(() => currentHeadingLevel.set('HEADER_1'));
});

describe('story editor', () => {
  it('inserts marks at the selection and reports them like typing', () => {
    renderScreens({ edit_story_screen: hostScreen('hello world') });
    select(6, 11);
    fireEvent.press(screen.getByRole('button', { name: 'Bold' }));
    expect(field()).toHaveDisplayValue('hello **world**');
    expect(field().props.selection).toEqual({ start: 13, end: 13 });
    expect(onUserEdit).toHaveBeenCalledWith('hello **world**');

    fireEvent.changeText(field(), 'hello **world**!');
    expect(onUserEdit).toHaveBeenCalledWith('hello **world**!');
  });

  it('leaves the text alone when the program replaced it and there is no caret', () => {
    renderScreens({ edit_story_screen: hostScreen('loaded story') });
    fireEvent.press(screen.getByRole('button', { name: 'Number sign' }));
    expect(field()).toHaveDisplayValue('loaded story');
    expect(onUserEdit).not.toHaveBeenCalled();
  });

  it('inserts the level chosen in the heading menu, and keeps it when dismissed', async () => {
    renderScreens({ edit_story_screen: hostScreen() });
    select(0);
    fireEvent(screen.getByRole('button', { name: /^Heading 1,/ }), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Heading 4' }));
    expect(currentHeadingLevel.value).toBe('HEADER_4');
    expect(field()).toHaveDisplayValue('');

    fireEvent.press(
      screen.getByRole('button', { name: 'Heading 4, hold to choose another level' }),
    );
    expect(field()).toHaveDisplayValue('#### ');
    expect(field().props.selection).toEqual({ start: 5, end: 5 });

    fireEvent(screen.getByRole('button', { name: /^Heading 4,/ }), 'longPress');
    fireEvent.press(await screen.findByTestId('dialog-backdrop'));
    expect(currentHeadingLevel.value).toBe('HEADER_4');
  });

  it('saves the text of the moment of the press', () => {
    renderScreens({ edit_story_screen: hostScreen() });
    fireEvent.changeText(field(), 'Draft');
    fireEvent.press(screen.getByRole('button', { name: 'Save story' }));
    expect(saveStory).toHaveBeenCalledWith('Draft');
  });

  it('refuses a paste no story could hold, keeping the text, and takes one that fits', async () => {
    renderScreens({ edit_story_screen: hostScreen('Kept') });
    fireEvent.changeText(field(), `Kept${'a'.repeat(LONGEST_STORY_BYTES - 3)}`);
    expect(await screen.findByText(insertTooLongMessage())).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Kept');
    expect(onUserEdit).not.toHaveBeenCalled();

    const longest = `Kept${'a'.repeat(LONGEST_STORY_BYTES - 4)}`;
    fireEvent.changeText(field(), longest);
    expect(onUserEdit).toHaveBeenCalledWith(longest);
  });

  it('opens the markdown help', async () => {
    renderScreens({ edit_story_screen: hostScreen() });
    fireEvent.press(screen.getByRole('button', { name: 'Markdown help' }));
    expect(await screen.findByText('Opened markdown_help_screen')).toBeOnTheScreen();
  });
});
