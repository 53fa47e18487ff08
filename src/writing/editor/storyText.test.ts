import { wrapWith } from './markdownInsertions';
import { type FieldView, StoryText } from './storyText';

type Step = (story: StoryText) => void;
const typed =
  (text: string): Step =>
  (story) =>
    story.typed(text);
const reported =
  (start: number, end: number): Step =>
  (story) =>
    story.selectionChanged({ start, end });
const programText =
  (text: string): Step =>
  (story) =>
    story.replaceText(text);
const caretPlaced: Step = (story) => story.caretPlacedByUser();

describe('the toolbar acts on the selection of the moment of the press', () => {
  it.each<[string, Step[], { start: number; end: number } | null, string]>([
    // A browser field: its selection is read from the element, whatever was reported before.
    [
      'set by a script after typing',
      [typed('hello world')],
      { start: 0, end: 5 },
      '**hello** world',
    ],
    [
      'moved after the last report',
      [typed('hello world'), reported(11, 11)],
      { start: 6, end: 11 },
      'hello **world**',
    ],
    [
      'after the program put the text in',
      [programText('hello world')],
      { start: 0, end: 5 },
      'hello world',
    ],
    [
      'placed by the user after that',
      [programText('hello world'), caretPlaced],
      { start: 0, end: 5 },
      '**hello** world',
    ],
    // A field that only reports its selection.
    ['as last reported', [typed('hello world'), reported(6, 11)], null, 'hello **world**'],
    [
      'none reported since the program put the text in',
      [typed('x'), reported(0, 1), programText('hello world')],
      null,
      'hello world',
    ],
  ])('selection %s', (_, steps, live, expected) => {
    const story = new StoryText();
    const shown = jest.fn();
    const view: FieldView = { show: shown, ...(live && { liveSelection: () => live }) };
    story.attach(view);
    steps.forEach((step) => step(story));
    shown.mockClear();

    story.apply((text, selection) => wrapWith(text, selection, '**'));
    expect(story.current()).toBe(expected);
    if (expected === 'hello world') expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledWith(expected, expect.objectContaining({}));
  });

  it('tells followers of the text about every change, and only while they follow', () => {
    const story = new StoryText('a');
    const follower = jest.fn(() => story.current());
    const stop = story.subscribe(follower);
    story.typed('ab');
    story.replaceText('loaded');
    stop();
    story.typed('loaded!');
    expect(follower.mock.results.map(({ value }) => value)).toEqual(['ab', 'loaded']);
  });
});
