import { act, fireEvent, screen } from '@testing-library/react-native';

import { SettingsScreen } from '@/app/settings/SettingsScreen';
import { exportHandoverFailedMessage, exportReadFailedMessage } from '@/controls/failureText';
import { ServiceError } from '@/data/serviceError';
import { ACCOUNT_PATH, arrangeAccount } from '@testing/unit/arrangeAccount';
import { deferred } from '@testing/unit/deferred';
import { breakListening, goOffline } from '@testing/unit/fakeStore';
import { renderScreens } from '@testing/unit/render';

import { someVersionsLeftOut } from './useStoryExport';

jest.mock('@/platform/fileExport', () => ({ handOverFile: jest.fn(async () => {}) }));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));
const handOver = jest.requireMock('@/platform/fileExport').handOverFile as jest.Mock;

const PROMPTS = ['Write about the sea.'];
const WRITTEN = { Prompts: { '2026_3_7': 0 }, Stories: { '2026_3_7': 'A story.' } };

beforeEach(() => handOver.mockReset().mockResolvedValue(undefined));
afterEach(() => jest.useRealTimers());

const exportButton = () => screen.findByRole('button', { name: 'Export stories' });

describe('export section', () => {
  it.each([
    ['hands the zip over', WRITTEN, null, null],
    [
      'says when there is nothing to export',
      { Prompts: {}, Stories: {} },
      null,
      'There are no stories to export yet.',
    ],
    ['reports stories it could not read', WRITTEN, 'read', exportReadFailedMessage()],
    ['reports a file the device refused', WRITTEN, 'hand-over', exportHandoverFailedMessage()],
    [
      'says, offline, which earlier versions it could not include',
      WRITTEN,
      'offline',
      someVersionsLeftOut(),
    ],
  ] as const)('%s', async (_case, account, failing, message) => {
    arrangeAccount(account, PROMPTS);
    renderScreens({ settings_screen: SettingsScreen });
    const button = await exportButton();
    if (failing === 'read') {
      breakListening(ACCOUNT_PATH, new ServiceError('unavailable', 'offline'));
    }
    if (failing === 'offline') goOffline();
    if (failing === 'hand-over')
      handOver.mockRejectedValueOnce(new Error('This device cannot share files.'));

    fireEvent.press(button);

    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else await act(async () => {});
    const handedOver = Object.keys(account.Stories).length > 0 && failing !== 'read';
    expect(handOver).toHaveBeenCalledTimes(handedOver ? 1 : 0);
  });

  it('shows its progress once it takes more than a moment, and runs once at a time', async () => {
    jest.useFakeTimers();
    arrangeAccount(WRITTEN, PROMPTS);
    const handedOver = deferred<void>();
    handOver.mockReturnValueOnce(handedOver.promise);
    renderScreens({ settings_screen: SettingsScreen });
    const button = await exportButton();

    fireEvent.press(button);
    await act(async () => {});
    expect(screen.queryByLabelText(/^Exporting stories/)).toBeNull();
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByLabelText('Exporting stories, 100%')).toBeOnTheScreen();
    fireEvent.press(button);

    await act(async () => handedOver.resolve());
    expect(screen.queryByLabelText(/^Exporting stories/)).toBeNull();
    expect(handOver).toHaveBeenCalledTimes(1);
  });
});
