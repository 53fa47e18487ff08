import { act, fireEvent, screen } from '@testing-library/react-native';

import { CalendarScreen } from '@/calendar/CalendarScreen';
import { DocumentContents } from '@/data/documentContents';
import { arrangeAccount } from '@testing/unit/arrangeAccount';
import { deferred } from '@testing/unit/deferred';
import { renderScreens } from '@testing/unit/render';

jest.mock('@/platform/clock', () => ({
  now: () => new Date(2021, 2, 2, 9, 30),
  sleep: async () => {},
}));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

const store = jest.requireMock('@/data/documentStore');

beforeEach(() => {
  jest.clearAllMocks();
  // Today holds "", which is no story: the streak runs up to yesterday, into moved February.
  arrangeAccount(
    {
      Prompts: { '2021_3_1': 0 },
      Stories: { '2021_3_2': '', '2021_3_1': 'March.' },
    },
    ['A prompt'],
  );
  store.readChildren.mockResolvedValue(
    new Map([
      [
        '2021_2',
        new DocumentContents({
          Stories: { '2021_2_28': 'b', '2021_2_27': 'a', '2021_2_20': 'x', '2021_2_21': 'y' },
        }),
      ],
    ]),
  );
});

describe('calendar streak', () => {
  it('counts moved months, leaves "" out, and is read in the same round as the marks', async () => {
    const account = deferred<DocumentContents>();
    store.read.mockReturnValueOnce(account.promise);
    renderScreens({ calendar_screen: CalendarScreen }, { beneath: 'daily_prompt_screen' });
    // The archive's listing goes out while the calendar's own read is still under way.
    expect(store.readChildren).toHaveBeenCalledTimes(1);
    await act(async () =>
      account.resolve(
        new DocumentContents({ Prompts: {}, Stories: { '2021_3_2': '', '2021_3_1': 'March.' } }),
      ),
    );
    expect(await screen.findByText('Current streak: 3 days · Longest: 3 days')).toBeOnTheScreen();
  });

  it('opens the statistics screen, and reads the streak afresh on coming back', async () => {
    const view = renderScreens(
      { calendar_screen: CalendarScreen },
      { beneath: 'daily_prompt_screen' },
    );
    await screen.findByText('Current streak: 3 days · Longest: 3 days');
    fireEvent.press(screen.getByRole('button', { name: 'Statistics' }));
    expect(await screen.findByText('Opened statistics_screen')).toBeOnTheScreen();
    arrangeAccount({ Prompts: {}, Stories: { '2021_3_2': 'Today too.', '2021_3_1': 'March.' } }, [
      'A prompt',
    ]);
    await view.goBack();
    expect(await screen.findByText('Current streak: 4 days · Longest: 4 days')).toBeOnTheScreen();
  });
});
