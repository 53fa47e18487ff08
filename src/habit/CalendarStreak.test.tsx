import { act, fireEvent, screen } from '@testing-library/react-native';

import { CalendarScreen } from '@/calendar/CalendarScreen';
import {
  ACCOUNT_PATH,
  arrangeAccount,
  PREFERENCES_PATH,
  PROMPTS_PATH,
} from '@testing/unit/arrangeAccount';
import { fakeStore, holdSnapshots, setDocument } from '@testing/unit/fakeStore';
import { renderScreens } from '@testing/unit/render';

jest.mock('@/platform/clock', () => ({
  now: () => new Date(2021, 2, 2, 9, 30),
  sleep: async () => {},
}));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

beforeEach(() => {
  // Today holds "", which is no story: the streak runs up to yesterday, into moved February.
  arrangeAccount(
    {
      Prompts: { '2021_3_1': 0 },
      Stories: { '2021_3_2': '', '2021_3_1': 'March.' },
    },
    ['A prompt'],
    {
      '2021_2': {
        Stories: { '2021_2_28': 'b', '2021_2_27': 'a', '2021_2_20': 'x', '2021_2_21': 'y' },
      },
    },
  );
});

describe('calendar streak', () => {
  it('counts moved months, leaves "" out, and shares the listeners of the marks', async () => {
    const answer = holdSnapshots();
    renderScreens({ calendar_screen: CalendarScreen }, { beneath: 'daily_prompt_screen' });
    await act(async () => answer());
    expect(await screen.findByText('Current streak: 3 days · Longest: 3 days')).toBeOnTheScreen();
    // One listener per document for the calendar, its marks and the streak together.
    expect(fakeStore.listen.mock.calls.map(([ref]) => ref.path)).toEqual([
      PROMPTS_PATH,
      ACCOUNT_PATH,
      PREFERENCES_PATH,
    ]);
    expect(fakeStore.listenChildren).toHaveBeenCalledTimes(1);
  });

  it('opens the statistics screen, and shows a story written on another device at once', async () => {
    const view = renderScreens(
      { calendar_screen: CalendarScreen },
      { beneath: 'daily_prompt_screen' },
    );
    await screen.findByText('Current streak: 3 days · Longest: 3 days');
    fireEvent.press(screen.getByRole('button', { name: 'Statistics' }));
    expect(await screen.findByText('Opened statistics_screen')).toBeOnTheScreen();
    await view.goBack();

    setDocument(ACCOUNT_PATH, {
      Prompts: {},
      Stories: { '2021_3_2': 'Today too.', '2021_3_1': 'March.' },
    });
    expect(await screen.findByText('Current streak: 4 days · Longest: 4 days')).toBeOnTheScreen();
  });
});
