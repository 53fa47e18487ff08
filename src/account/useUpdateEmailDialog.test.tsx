import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountScreens } from '@testing/unit/renderAccountScreens';

jest.mock('@/platform/clock', () => require('@testing/unit/instantClock'));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

const auth = jest.requireMock('@/data/authService').authService;

let signedIn: { uid: string; email: string; displayName: string; emailVerified: boolean };

beforeEach(() => {
  signedIn = { uid: 'u1', email: 'ada@example.com', displayName: 'Ada', emailVerified: false };
  Object.assign(auth, {
    currentUser: jest.fn(() => signedIn),
    sendEmailVerification: jest.fn(async () => {}),
    // Never verified here; each reload yields to the event loop.
    reload: jest.fn(() => new Promise((resolve) => setTimeout(resolve, 0))),
    reauthenticate: jest.fn(async () => {}),
    updateEmail: jest.fn(async (email: string) => {
      signedIn.email = email;
    }),
  });
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('"Change Email" opens "Update Email"; the screen then names the new address', async () => {
  renderAccountScreens('email_verification_screen');
  await waitFor(() => expect(auth.sendEmailVerification).toHaveBeenCalledTimes(1));
  press('Change Email');
  fireEvent.changeText(screen.getByLabelText('Enter New Email'), 'new@example.com');
  fireEvent.changeText(screen.getByLabelText('Enter your password'), 'secret-1');
  press('Update Email');
  expect(
    await screen.findByText('A verification email has been sent to new@example.com'),
  ).toBeOnTheScreen();
  expect(auth.reauthenticate).toHaveBeenCalledWith('ada@example.com', 'secret-1');
  expect(screen.queryByLabelText('Enter New Email')).toBeNull();
  expect(auth.sendEmailVerification).toHaveBeenCalledTimes(2);
});

it('a cancelled "Update Email" still sends once more', async () => {
  renderAccountScreens('email_verification_screen');
  await waitFor(() => expect(auth.sendEmailVerification).toHaveBeenCalledTimes(1));
  press('Change Email');
  press('Cancel');
  await waitFor(() => expect(auth.sendEmailVerification).toHaveBeenCalledTimes(2));
  expect(auth.updateEmail).not.toHaveBeenCalled();
});
