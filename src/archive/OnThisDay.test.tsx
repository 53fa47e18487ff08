import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountIndex } from '@/data/accountIndex';
import { DailyPromptScreen } from '@/writing/DailyPromptScreen';
import { ACCOUNT_PATH, arrangeAccount } from '@testing/unit/arrangeAccount';
import { setDocument } from '@testing/unit/fakeStore';
import { renderScreens } from '@testing/unit/render';

import { storiesOnThisDay } from './onThisDay';

jest.mock('@/platform/clock', () => ({ now: () => new Date(2026, 11, 21, 9, 30) }));

const indexOf = (stories: Record<string, string>) =>
  new AccountIndex({ account: { Stories: stories, Prompts: {} }, months: new Map() }, [], 'A/x');

describe('stories on this day', () => {
  it.each([
    ['an ordinary day', new Date(2026, 11, 21), ['2025_12_21', '2023_12_21']],
    ['the 28th of February after a leap year', new Date(2025, 1, 28), ['2024_2_29', '2023_2_28']],
    ['the 28th of February of a leap year', new Date(2024, 1, 28), ['2023_2_28']],
  ])('finds the earlier years of %s, the nearest first', (_case, today, keys) => {
    const account = indexOf({
      '2026_12_21': 'Today.',
      '2025_12_21': '# Snow\n\nThe **first** snow.',
      '2023_12_21': 'Three winters ago.',
      '2022_12_21': '',
      '2025_12_20': 'The day before.',
      '2024_2_29': 'A leap day.',
      '2023_2_28': 'An end of February.',
      '2023_2_27': 'Not quite.',
    });
    const found = storiesOnThisDay(account, today);
    expect(
      found.map(
        (story) => `${story.day.getFullYear()}_${story.day.getMonth() + 1}_${story.day.getDate()}`,
      ),
    ).toEqual(keys);
    expect(found[0]!.yearsAgo).toBe(1);
  });
});

describe('"on this day" on the daily prompt screen', () => {
  it('shows a card per earlier year that opens its story, and none without one', async () => {
    const account = {
      Prompts: { '2026_12_21': 0 },
      Stories: {
        '2025_12_21': '# Snow\n\nThe **first** snow fell.',
        '2023_12_21': 'Three winters ago.',
      },
    };
    arrangeAccount(account, ['A prompt']);
    renderScreens({ daily_prompt_screen: DailyPromptScreen });
    const cards = await screen.findAllByRole('button', { name: /years? ago/ });
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveAccessibleName(
      /^1 year ago · 12\/21\/2025\s*Snow\s+The first snow fell\.$/,
    );
    expect(cards[1]).toHaveAccessibleName(/^3 years ago · 12\/21\/2023\s*Three winters ago\.$/);
    fireEvent.press(cards[0]!);
    expect(
      await screen.findByText('Opened story_screen day=2025_12_21 openedFromToday=false'),
    ).toBeOnTheScreen();

    // Follows the account: with those stories gone, no card is left.
    await act(async () =>
      setDocument(ACCOUNT_PATH, { ...account, Stories: { '2026_12_20': 'x' } }),
    );
    expect(screen.queryByTestId('on-this-day')).toBeNull();
  });
});
