import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { strToU8 } from 'fflate';

import { SettingsScreen } from '@/app/settings/SettingsScreen';
import { importNeedsConnectionMessage } from '@/controls/failureText';
import { ACCOUNT_PATH, arrangeAccount, monthPath } from '@testing/unit/arrangeAccount';
import { goOffline, storedDocument } from '@testing/unit/fakeStore';
import { renderScreens } from '@testing/unit/render';

jest.mock('@/platform/filePicker', () => ({ pickFiles: jest.fn(), pickFolder: jest.fn() }));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));
const pickFiles = jest.requireMock('@/platform/filePicker').pickFiles as jest.Mock;

const PROMPTS = ['Write about the sea.'];
const JOURNAL = {
  entries: [
    { creationDate: '2020-03-07T09:00:00Z', timeZone: 'Europe/Vienna', text: 'Spring\\!' },
    {
      creationDate: '2020-03-08T09:00:00Z',
      timeZone: 'Europe/Vienna',
      text: '![](dayone-moment://P1)\nA walk',
      photos: [{ identifier: 'P1' }],
    },
    { creationDate: '2021-01-02T09:00:00Z', timeZone: 'Europe/Vienna', text: 'Winter' },
  ],
};
const journalFile = [{ name: 'Journal.json', bytes: strToU8(JSON.stringify(JOURNAL)) }];
const MINE = { Prompts: {}, Stories: { '2020_3_8': 'My own walk' } };

const importButton = () => screen.findByRole('button', { name: 'Import stories' });

beforeEach(() => pickFiles.mockReset().mockResolvedValue(journalFile));

describe('import section', () => {
  it.each([
    ['keeps', false, 'My own walk', ['Skipped 1 day, kept the story already there: 03/08/2020.']],
    ['replaces', true, 'A walk', []],
  ])('asks first, then %s a day that has a story as chosen', async (_, replace, walk, skipped) => {
    arrangeAccount(MINE, PROMPTS);
    renderScreens({ settings_screen: SettingsScreen });
    fireEvent.press(await importButton());

    const dialog = await screen.findByLabelText('Import Stories');
    expect(within(dialog).getByText('3 stories; 1 day already has one.')).toBeOnTheScreen();
    expect(within(dialog).getByText('1 photo left out.')).toBeOnTheScreen();
    if (replace) {
      fireEvent.press(
        within(dialog).getByRole('checkbox', { name: 'Replace the story of 03/08/2020' }),
      );
    }
    fireEvent.press(within(dialog).getByRole('button', { name: 'Import' }));

    const outcome = await screen.findByTestId('import-outcome');
    expect(
      within(outcome)
        .getAllByText(/./)
        .map((line) => line.props.children),
    ).toEqual([`Imported ${replace ? 3 : 2} stories.`, ...skipped, '1 photo left out.']);
    // Past months straight into their documents; a replaced day through the ordinary save.
    expect(storedDocument(monthPath('2020_3'))?.Stories).toEqual({ '2020_3_7': 'Spring!' });
    expect(storedDocument(monthPath('2021_1'))?.Stories).toEqual({ '2021_1_2': 'Winter' });
    expect((storedDocument(ACCOUNT_PATH)?.Stories as Record<string, string>)['2020_3_8']).toBe(
      walk,
    );
  });

  it('asks for no file offline, and says why', async () => {
    arrangeAccount(MINE, PROMPTS);
    renderScreens({ settings_screen: SettingsScreen });
    const button = await importButton();
    goOffline();
    await act(async () => {});
    fireEvent.press(button);
    expect(await screen.findByText(importNeedsConnectionMessage())).toBeOnTheScreen();
    expect(pickFiles).not.toHaveBeenCalled();
  });

  it('finishes an import that stopped, from the same file, with the choice made then', async () => {
    arrangeAccount(MINE, PROMPTS);
    const { fingerprintOf } = await import('./importRun');
    const { readImportSource } = await import('./importSources');
    const kept = {
      uid: 'writer',
      name: 'Journal.json',
      fingerprint: fingerprintOf(await readImportSource(journalFile)),
      choice: { all: 'replace', except: [] },
    };
    await AsyncStorage.setItem('storyImport', JSON.stringify(kept));
    renderScreens({ settings_screen: SettingsScreen });

    fireEvent.press(await screen.findByRole('button', { name: 'Finish the import' }));

    await screen.findByTestId('import-outcome');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((storedDocument(ACCOUNT_PATH)?.Stories as Record<string, string>)['2020_3_8']).toBe(
      'A walk',
    );
    await waitFor(async () => expect(await AsyncStorage.getItem('storyImport')).toBeNull());
  });

  it('names what it cannot read', async () => {
    arrangeAccount(MINE, PROMPTS);
    pickFiles.mockResolvedValue([{ name: 'notes.txt', bytes: strToU8('hello') }]);
    renderScreens({ settings_screen: SettingsScreen });
    fireEvent.press(await importButton());
    expect(await screen.findByText(/^No stories were found/)).toBeOnTheScreen();
  });
});
