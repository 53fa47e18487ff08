import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsScreen } from '@/app/settings/SettingsScreen';
import { DailyPromptScreen } from '@/writing/DailyPromptScreen';
import { arrangeAccount, PREFERENCES_PATH } from '@testing/unit/arrangeAccount';
import { setDocument, storedDocument } from '@testing/unit/fakeStore';
import { makeStates, renderScreens } from '@testing/unit/render';

const mockClock = { today: new Date(2021, 2, 20, 9, 30) };
jest.mock('@/platform/clock', () => ({ now: () => new Date(mockClock.today) }));
jest.mock('@/platform/keyboard', () => ({
  subscribeKeyboard: () => () => {},
  editorFocusChanged: () => {},
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockClock.today = new Date(2021, 2, 20, 9, 30);
  arrangeAccount({ Prompts: { '2021_3_20': 0 }, Stories: {} }, ['A prompt']);
});

const openWriting = () =>
  renderScreens({ daily_prompt_screen: DailyPromptScreen }, { states: makeStates() });
const progress = () => screen.getByTestId('word-progress');
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter Story'), text);

describe('daily goal', () => {
  it('is off by default: the editor counts words and shows no progress', async () => {
    openWriting();
    await screen.findByText('A prompt');
    expect(progress()).toHaveTextContent('0 words');
    type('# Rain\n\nIt **poured** all night.');
    expect(await screen.findByText('5 words')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is chosen in the settings, kept on the device, and shown in the editor', async () => {
    renderScreens({ settings_screen: SettingsScreen });
    const choice = await screen.findByRole('radio', { name: '100 words' });
    expect(screen.getByRole('radio', { name: 'Off' })).toBeChecked();
    fireEvent.press(choice);
    expect(choice).toBeChecked();
    expect(await AsyncStorage.getItem('dailyWordGoal')).toBe('100');
    screen.unmount();

    openWriting();
    type('word '.repeat(40));
    expect(await screen.findByText('40 words of 100 words')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Daily goal' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 40,
    });
  });

  it('acknowledges a reached goal once a day, quietly', async () => {
    await AsyncStorage.setItem('dailyWordGoal', '100');
    const reached = '100 words of 100 words · Daily goal reached';
    openWriting();
    type('word '.repeat(100));
    expect(await screen.findByText(reached)).toBeOnTheScreen();
    screen.unmount();

    // Again the same day: no second acknowledgement.
    openWriting();
    type('word '.repeat(120));
    expect(await screen.findByText('120 words of 100 words')).toBeOnTheScreen();
    screen.unmount();

    // The next day it is acknowledged anew.
    mockClock.today = new Date(2021, 2, 21, 8);
    openWriting();
    type('word '.repeat(100));
    expect(await screen.findByText(reached)).toBeOnTheScreen();
  });

  it("follows the account's goal, chosen on another device, and keeps it here too", async () => {
    await AsyncStorage.setItem('dailyWordGoal', '100');
    setDocument(PREFERENCES_PATH, { DailyWordGoal: 500 });
    openWriting();
    type('word '.repeat(40));
    expect(await screen.findByText('40 words of 500 words')).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem('dailyWordGoal')).toBe('500'));
    // The device's goal never went to the account, which had one.
    expect(storedDocument(PREFERENCES_PATH)).toEqual({ DailyWordGoal: 500 });

    await act(async () => setDocument(PREFERENCES_PATH, { DailyWordGoal: 0 }));
    expect(await screen.findByText('40 words')).toBeOnTheScreen();
  });

  it("gives the account this device's goal when the account has none, and keeps a new choice with it", async () => {
    await AsyncStorage.setItem('dailyWordGoal', '250');
    renderScreens({ settings_screen: SettingsScreen });
    expect(await screen.findByRole('radio', { name: '250 words' })).toBeChecked();
    await waitFor(() => expect(storedDocument(PREFERENCES_PATH)).toEqual({ DailyWordGoal: 250 }));
    fireEvent.press(screen.getByRole('radio', { name: '750 words' }));
    await waitFor(() => expect(storedDocument(PREFERENCES_PATH)).toEqual({ DailyWordGoal: 750 }));
  });
});
