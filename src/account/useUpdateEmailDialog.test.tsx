import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAuth as auth, signInAs } from '@testing/unit/fakeAuth';
import { renderScreens } from '@testing/unit/render';

import { EmailVerificationScreen } from './EmailVerificationScreen';

jest.mock('@/platform/clock', () => require('@testing/unit/instantClock'));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

// Never verified here.
beforeEach(() => signInAs({ email: 'ada@example.com', emailVerified: false }));

const renderVerificationScreen = () =>
  renderScreens({ email_verification_screen: EmailVerificationScreen });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('"Change Email" opens "Update Email"; the screen then names the new address', async () => {
  renderVerificationScreen();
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
  renderVerificationScreen();
  await waitFor(() => expect(auth.sendEmailVerification).toHaveBeenCalledTimes(1));
  press('Change Email');
  press('Cancel');
  await waitFor(() => expect(auth.sendEmailVerification).toHaveBeenCalledTimes(2));
  expect(auth.updateEmail).not.toHaveBeenCalled();
});
