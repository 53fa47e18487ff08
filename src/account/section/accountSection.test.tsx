import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { liveStore } from '@/data/liveStore';
import { promptStoryService } from '@/data/promptStoryService';
import { ServiceError } from '@/data/serviceError';
import type { KeyboardListener } from '@/platform/keyboard';
import { arrangeAccount } from '@testing/unit/arrangeAccount';
import { fakeAuth as auth, signInAs } from '@testing/unit/fakeAuth';
import { goOffline, writes } from '@testing/unit/fakeStore';
import { renderScreens } from '@testing/unit/render';

import { AccountSection } from './AccountSection';

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));
// The keyboard reports only when a test says so.
jest.mock('@/platform/keyboard', () => {
  const listeners = new Set<KeyboardListener>();
  return {
    subscribeKeyboard: (listener: KeyboardListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report: (up: boolean) => listeners.forEach((listener) => listener(up)),
  };
});

const keyboard = jest.requireMock('@/platform/keyboard');
const wrongPassword = () => new ServiceError('wrong-password', 'wrong');

beforeEach(() => signInAs());

/** The section as the settings screen, with stand-ins for the routes it may replace everything by. */
const renderSection = () => renderScreens({ settings_screen: AccountSection });

const field = (hint: string) => screen.getByLabelText(hint);
const type = (hint: string, text: string) => fireEvent.changeText(field(hint), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const errorBox = () => screen.queryByRole('alert');

describe('Update Password', () => {
  it('refuses different new passwords: message, all three emptied, nothing sent', () => {
    renderSection();
    press('Change Password');
    type('Enter new password', 'new-one-1');
    type('Renter new password', 'new-two-2');
    type('Enter old password', 'old-one');
    press('Update Password');
    expect(errorBox()).toHaveTextContent("The entered Password don't match. Please try again.");
    for (const hint of ['Enter new password', 'Renter new password', 'Enter old password']) {
      expect(field(hint)).toHaveDisplayValue('');
    }
    expect(auth.reauthenticate).not.toHaveBeenCalled();
  });

  it('hides the message and actions while the keyboard is up', () => {
    renderSection();
    press('Change Password');
    type('Enter new password', 'a');
    press('Update Password');
    act(() => keyboard.report(true));
    expect(errorBox()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    act(() => keyboard.report(false));
    expect(errorBox()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('a refused old password empties only that field', async () => {
    auth.reauthenticate.mockRejectedValue(wrongPassword());
    renderSection();
    press('Change Password');
    type('Enter new password', 'new-one-1');
    type('Renter new password', 'new-one-1');
    type('Enter old password', 'old-one');
    press('Update Password');
    await waitFor(() =>
      expect(errorBox()).toHaveTextContent('Sorry, your password was incorrect.'),
    );
    expect(field('Enter old password')).toHaveDisplayValue('');
    expect(field('Enter new password')).toHaveDisplayValue('new-one-1');
    expect(field('Renter new password')).toHaveDisplayValue('new-one-1');
    expect(auth.updatePassword).not.toHaveBeenCalled();
  });
});

describe('Update Email', () => {
  it('a wrong password keeps the address typed; success opens verification alone', async () => {
    auth.reauthenticate.mockRejectedValueOnce(wrongPassword());
    const app = renderSection();
    press('Email, ada@example.com');
    type('Enter New Email', 'new@example.com');
    type('Enter your password', 'wrong');
    press('Update Email');
    await waitFor(() =>
      expect(errorBox()).toHaveTextContent('Sorry, your password was incorrect.'),
    );
    expect(field('Enter your password')).toHaveDisplayValue('');
    expect(field('Enter New Email')).toHaveDisplayValue('new@example.com');
    expect(auth.updateEmail).not.toHaveBeenCalled();

    type('Enter your password', 'right');
    press('Update Email');
    expect(await screen.findByText('Opened email_verification_screen')).toBeOnTheScreen();
    expect(auth.reauthenticate).toHaveBeenLastCalledWith('ada@example.com', 'right');
    expect(app.stack()).toEqual(['email_verification_screen']);
  });

  it('where a direct change is refused, tells the user to open the link sent to the new address', async () => {
    auth.updateEmail.mockRejectedValueOnce(new ServiceError('operation-not-allowed', 'refused'));
    const app = renderSection();
    press('Email, ada@example.com');
    type('Enter New Email', 'new@example.com');
    type('Enter your password', 'right');
    press('Update Email');
    expect(
      await screen.findByText(
        'A link has been sent to new@example.com. Open it to change your email address.',
      ),
    ).toBeOnTheScreen();
    expect(auth.verifyBeforeUpdateEmail).toHaveBeenCalledWith('new@example.com');
    expect(screen.queryByLabelText('Enter New Email')).toBeNull();
    expect(app.stack()).toEqual(['settings_screen']);
    expect(screen.getByRole('button', { name: 'Email, ada@example.com' })).toBeOnTheScreen();
  });
});

describe('Update Name', () => {
  it('closes on success and the row shows the new name', async () => {
    renderSection();
    press('Name, Ada');
    type('Enter New Name', 'Ada Lovelace');
    type('Enter your password', 'right');
    press('Update Name');
    expect(await screen.findByRole('button', { name: 'Name, Ada Lovelace' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter New Name')).toBeNull();
  });

  it('takes 64 characters at most, and says so, keeping what was typed', async () => {
    const long = 'A'.repeat(65);
    renderSection();
    press('Name, Ada');
    type('Enter New Name', long);
    type('Enter your password', 'right');
    press('Update Name');
    expect(errorBox()).toHaveTextContent(
      'Your name can be at most 64 characters long. Please shorten it.',
    );
    expect(field('Enter New Name')).toHaveDisplayValue(long);
    expect(auth.reauthenticate).not.toHaveBeenCalled();
    // An emoji counts as one character.
    type('Enter New Name', '📖'.repeat(64));
    press('Update Name');
    expect(
      await screen.findByRole('button', { name: `Name, ${'📖'.repeat(64)}` }),
    ).toBeOnTheScreen();
  });
});

describe('Delete Account', () => {
  it('"No" changes nothing', async () => {
    const app = renderSection();
    press('Delete Account');
    press('No');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());
    expect(auth.deleteUser).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(['settings_screen']);
  });

  it('"Yes" deletes and opens the welcome screen alone', async () => {
    const app = renderSection();
    press('Delete Account');
    press('Yes');
    expect(await screen.findByText('Opened welcome_screen')).toBeOnTheScreen();
    expect(auth.deleteUser).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['welcome_screen']);
  });

  it('a refused deletion asks to log in again, then deletes once more', async () => {
    auth.deleteUser.mockRejectedValueOnce(new ServiceError('requires-recent-login', 'stale'));
    auth.reauthenticate.mockRejectedValueOnce(wrongPassword());
    const app = renderSection();
    press('Delete Account');
    press('Yes');
    expect(
      await screen.findByText('For security purposes, please log in again.'),
    ).toBeOnTheScreen();
    type('Email', 'ada@example.com');
    type('Password', 'wrong');
    press('Log In');
    await waitFor(() =>
      expect(errorBox()).toHaveTextContent('Sorry, your password was incorrect.'),
    );
    expect(field('Password')).toHaveDisplayValue('wrong');
    expect(auth.deleteUser).toHaveBeenCalledTimes(1);

    type('Password', 'right');
    press('Log In');
    expect(await screen.findByText('Opened welcome_screen')).toBeOnTheScreen();
    expect(auth.reauthenticate).toHaveBeenLastCalledWith('ada@example.com', 'right');
    expect(auth.deleteUser).toHaveBeenCalledTimes(2);
    expect(app.stack()).toEqual(['welcome_screen']);
  });
});

describe('a failed account action', () => {
  const NETWORK_FAILURE = new ServiceError('network-request-failed', 'The request was aborted.');
  const { debugLog } = jest.requireMock('@/platform/debugLog');

  it.each([
    {
      action: 'Log Out',
      fail: () => auth.signOut.mockRejectedValueOnce(new Error('offline')),
      presses: ['Log Out'],
      line: 'Signing out failed: Error: offline',
      message: 'You are still logged in: logging out did not work. Please try again.',
    },
    {
      action: 'Delete Account',
      fail: () => auth.deleteUser.mockRejectedValueOnce(new Error('offline')),
      presses: ['Delete Account', 'Yes'],
      line: 'Deleting the account failed: Error: offline',
      message: 'Your account could not be deleted. Please check your connection and try again.',
    },
    {
      action: 'Delete Account, failing in the auth wrapper for the network,',
      fail: () => auth.deleteUser.mockRejectedValueOnce(NETWORK_FAILURE),
      presses: ['Delete Account', 'Yes'],
      line: `Deleting the account failed: ${String(NETWORK_FAILURE)}`,
      message: 'Your account could not be deleted. Please check your connection and try again.',
    },
  ])(
    '$action says so and stays on the settings screen',
    async ({ fail, presses, line, message }) => {
      fail();
      const app = renderSection();
      presses.forEach(press);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(debugLog).toHaveBeenCalledWith(line);
      expect(app.stack()).toEqual(['settings_screen']);
    },
  );
});

describe('with writing that has not reached the account', () => {
  beforeEach(async () => {
    arrangeAccount({ Stories: {}, Prompts: {} }, ['A prompt.']);
    await liveStore.account();
    goOffline();
    await promptStoryService().saveStoryForDay('Only on this phone.', new Date(2021, 2, 7), null);
  });

  it.each([
    { action: 'Log Out', presses: ['Log Out'], call: () => auth.signOut },
    { action: 'Delete Account', presses: ['Delete Account', 'Yes'], call: () => auth.deleteUser },
  ])(
    '$action asks first: "Cancel" keeps all, going on forgets it',
    async ({ action, presses, call }) => {
      const app = renderSection();
      const inDialog = () => screen.getAllByRole('button', { name: action }).at(-1)!;
      presses.forEach(press);
      expect(await screen.findByText(/it is only on this device/)).toBeOnTheScreen();
      press('Cancel');
      await waitFor(() => expect(screen.queryByText(/it is only on this device/)).toBeNull());
      expect(call()).not.toHaveBeenCalled();
      expect(liveStore.pending()).toHaveLength(1);
      expect(app.stack()).toEqual(['settings_screen']);

      presses.forEach(press);
      await screen.findByText(/it is only on this device/);
      fireEvent.press(inDialog());
      expect(await screen.findByText('Opened welcome_screen')).toBeOnTheScreen();
      expect(call()).toHaveBeenCalledTimes(1);
      signInAs();
      expect(liveStore.pending()).toEqual([]);
      expect(writes()).toEqual([]);
    },
  );
});
