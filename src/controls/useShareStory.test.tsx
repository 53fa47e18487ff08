import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilledButton } from '@/controls/FilledButton';
import { renderWithApp } from '@testing/unit/render';

import { storyShareText } from './shareStory';
import { useShareStory } from './useShareStory';

jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
const { shareText } = jest.requireMock('@/platform/share');

const NOTHING = 'There is nothing that can be shared. Please write your story before sharing.';

function ShareButton({ story }: { story: string | null | undefined }) {
  const share = useShareStory();
  return <FilledButton label="Share" onPress={() => share('Write about rain', story)} />;
}

beforeEach(() => jest.clearAllMocks());

describe('story sharing', () => {
  it('builds the share text exactly', () => {
    expect(storyShareText('Write about rain', 'It poured.')).toBe(
      'Prompt: Write about rain \n\nIt poured. \n\nPrompted by Inkmoor - https://inkmoor.app',
    );
  });

  it.each([
    ['an empty story', ''],
    ['no story yet', undefined],
    ['a missing story', null],
  ])('refuses %s with a message', async (_, story) => {
    renderWithApp(<ShareButton story={story} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText(NOTHING)).toBeOnTheScreen();
    expect(shareText).not.toHaveBeenCalled();
  });

  it('shares a story of spaces as it is, with the subject', async () => {
    renderWithApp(<ShareButton story="   " />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shareText).toHaveBeenCalledWith({
      text: 'Prompt: Write about rain \n\n    \n\nPrompted by Inkmoor - https://inkmoor.app',
      subject: 'I wrote this for Inkmoor!',
      origin: undefined,
    });
    expect(screen.queryByText(NOTHING)).toBeNull();
  });

  it('says so when the share sheet fails', async () => {
    shareText.mockRejectedValueOnce(new Error('no share sheet'));
    renderWithApp(<ShareButton story="It poured." />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(
      await screen.findByText('Your story could not be shared. Please try again.'),
    ).toBeOnTheScreen();
  });
});
