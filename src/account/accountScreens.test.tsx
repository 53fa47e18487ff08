import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_ACCOUNT_WAIT_MS } from '@/account/accountFlows';
import { followDarkMode } from '@/account/darkMode';
import { type AppStates, appStates } from '@/app/appState';
import { ACCOUNT_WAIT_MS } from '@/data/liveStore';
import { ServiceError } from '@/data/serviceError';
import { appConfig } from '@/kernel/config';
import { ACCOUNT_PATH } from '@testing/unit/arrangeAccount';
import { fakeAuth as auth, signedInUser, signInAs, verifyAddress } from '@testing/unit/fakeAuth';
import {
  breakListening,
  fakeStore as store,
  holdSnapshots,
  setDocument,
} from '@testing/unit/fakeStore';
import { renderScreens } from '@testing/unit/render';

import { EmailVerificationScreen } from './EmailVerificationScreen';
import { LoginScreen } from './LoginScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { WelcomeScreen } from './WelcomeScreen';

jest.mock('@/platform/clock', () => require('@testing/unit/instantClock'));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

const { debugLog } = jest.requireMock('@/platform/debugLog');

const ACCOUNT_SCREENS = {
  welcome_screen: WelcomeScreen,
  login_screen: LoginScreen,
  registration_screen: RegistrationScreen,
  email_verification_screen: EmailVerificationScreen,
};
type AccountRoute = keyof typeof ACCOUNT_SCREENS;
const renderAccountScreens = (open: AccountRoute, states?: AppStates) =>
  renderScreens(ACCOUNT_SCREENS, { open, states });

/** The account a registration creates, as the backend makes its document. */
const NEW_ACCOUNT_PATH = 'Accounts/new-writer';
const EMPTY_ACCOUNT = { Stories: {}, Prompts: {} };

beforeEach(() => {
  debugLog.mockClear();
  setDocument(ACCOUNT_PATH, EMPTY_ACCOUNT);
  setDocument(NEW_ACCOUNT_PATH, EMPTY_ACCOUNT);
});
afterEach(() => jest.useRealTimers());

/** The server says for as long as the app waits that the account document does not exist. */
const waitOutTheAccount = () => act(() => jest.advanceTimersByTimeAsync(ACCOUNT_WAIT_MS));

const field = (hint: string) => screen.getByLabelText(hint);
const type = (hint: string, text: string) => fireEvent.changeText(field(hint), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const errorBox = () => screen.queryByRole('alert');

describe('registration', () => {
  function fillIn(password: string, reentered: string) {
    type('Enter your name', 'Ada Lovelace');
    type('Enter your Email', 'ada@example.com ');
    type('Enter your password', password);
    type('Renter your password', reentered);
  }

  it('refuses different passwords: both emptied, name and e-mail kept, nothing sent', () => {
    renderAccountScreens('registration_screen');
    fillIn('secret-1', 'secret-2');
    press('Register');
    expect(errorBox()).toHaveTextContent("The entered Password don't match. Please try again.");
    expect(field('Enter your password')).toHaveDisplayValue('');
    expect(field('Renter your password')).toHaveDisplayValue('');
    expect(field('Enter your name')).toHaveDisplayValue('Ada Lovelace');
    expect(field('Enter your Email')).toHaveDisplayValue('ada@example.com ');
    expect(auth.createUser).not.toHaveBeenCalled();
  });

  it('refuses a name of more than 64 characters: message, everything kept, nothing sent', () => {
    renderAccountScreens('registration_screen');
    fillIn('secret-1', 'secret-1');
    type('Enter your name', 'B'.repeat(65));
    press('Register');
    expect(errorBox()).toHaveTextContent(
      'Your name can be at most 64 characters long. Please shorten it.',
    );
    expect(field('Enter your name')).toHaveDisplayValue('B'.repeat(65));
    expect(field('Enter your password')).toHaveDisplayValue('secret-1');
    expect(auth.createUser).not.toHaveBeenCalled();
  });

  it('creates and names the account as typed, then verification with nothing beneath', async () => {
    const app = renderAccountScreens('registration_screen');
    type('Enter your Email', 'new@example.com');
    type('Enter your password', 'secret-1');
    type('Renter your password', 'secret-1');
    press('Register');
    expect(await screen.findByText('Almost Done')).toBeOnTheScreen();
    expect(auth.createUser).toHaveBeenCalledWith('new@example.com', 'secret-1');
    expect(auth.updateDisplayName).toHaveBeenCalledWith('');
    expect(store.listen).toHaveBeenCalledWith(
      { path: NEW_ACCOUNT_PATH },
      expect.any(Function),
      expect.any(Function),
    );
    expect(store.update).not.toHaveBeenCalled();
    expect(store.updateEntryCreating).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(['email_verification_screen']);
  });

  it('says the account is being set up while its document does not exist yet, then goes on', async () => {
    setDocument(NEW_ACCOUNT_PATH, null);
    const app = renderAccountScreens('registration_screen');
    fillIn('secret-1', 'secret-1');
    press('Register');
    expect(
      await screen.findByText('Your account has been created and is being set up…'),
    ).toBeOnTheScreen();
    setDocument(NEW_ACCOUNT_PATH, EMPTY_ACCOUNT);
    expect(await screen.findByText('Almost Done')).toBeOnTheScreen();
    expect(errorBox()).toBeNull();
    expect(auth.createUser).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['email_verification_screen']);
  });

  it.each([
    [
      'the account document does not appear in time',
      () => {
        jest.useFakeTimers();
        setDocument(NEW_ACCOUNT_PATH, null);
      },
      'Your account has been created and is still being set up. Please press Register again in a moment.',
    ],
    [
      'naming the account is refused',
      () =>
        auth.updateDisplayName.mockRejectedValueOnce(new ServiceError('too-many-requests', 'no')),
      'Sorry, we cannot process your request at this time. Please try again later.',
    ],
  ])('when %s, a second Register goes on with the account just made', async (_, fail, message) => {
    fail();
    const app = renderAccountScreens('registration_screen');
    fillIn('secret-1', 'secret-1');
    press('Register');
    await waitOutTheAccount();
    await waitFor(() => expect(errorBox()).toHaveTextContent(message));
    setDocument(NEW_ACCOUNT_PATH, EMPTY_ACCOUNT);
    press('Register');
    expect(await screen.findByText('Almost Done')).toBeOnTheScreen();
    expect(auth.createUser).toHaveBeenCalledTimes(1);
    expect(signedInUser()?.displayName).toBe('Ada Lovelace');
    expect(app.stack()).toEqual(['email_verification_screen']);
  });

  it('logs the code of a refused registration and keeps all four fields', async () => {
    let refuse: (error: Error) => void = () => {};
    auth.createUser.mockReturnValue(new Promise<never>((_resolve, reject) => (refuse = reject)));
    renderAccountScreens('registration_screen');
    fillIn('secret-1', 'secret-1');
    press('Register');
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    refuse(new ServiceError('email-already-in-use', 'taken'));
    await waitFor(() =>
      expect(errorBox()).toHaveTextContent(
        'This email has already been registered. Please login or reset your password.',
      ),
    );
    expect(debugLog).toHaveBeenCalledWith('code:       email-already-in-use');
    expect(field('Enter your password')).toHaveDisplayValue('secret-1');
    expect(field('Renter your password')).toHaveDisplayValue('secret-1');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('log in', () => {
  it.each([
    [false, 'email_verification_screen', 'Almost Done'],
    [true, 'daily_prompt_screen', 'Opened daily_prompt_screen'],
  ])('with emailVerified %s replaces everything by %s', async (verified, route, shown) => {
    auth.signIn.mockImplementation(async () => signInAs({ emailVerified: verified }));
    const app = renderAccountScreens('welcome_screen');
    press('Log In');
    type('Enter your Email', 'ada@example.com');
    type('Enter your password', 'secret-1');
    press('Log In');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(auth.signIn).toHaveBeenCalledWith('ada@example.com', 'secret-1');
    expect(app.stack()).toEqual([route]);
  });

  it('applies a stored light theme before the daily prompt screen shows', async () => {
    auth.signIn.mockImplementation(async () => signInAs());
    setDocument(ACCOUNT_PATH, { ...EMPTY_ACCOUNT, DarkMode: false });
    // The dark-mode load changes the process's own state objects.
    const states = appStates();
    renderAccountScreens('login_screen', states);
    let darkWhenShown: boolean | undefined;
    const seen = screen.findByText('Opened daily_prompt_screen').then((node) => {
      darkWhenShown = states.themeState.isDarkMode;
      return node;
    });
    type('Enter your Email', 'ada@example.com');
    type('Enter your password', 'secret-1');
    press('Log In');
    await seen;
    expect(darkWhenShown).toBe(false);
    expect(states.accountService.isDarkMode).toBe(false);
  });

  it.each([
    [new ServiceError('wrong-password', 'no'), 'Sorry, your password was incorrect.'],
    [
      new ServiceError('invalid-credential', 'no'),
      'We cannot find an account with this email and password.',
    ],
    [
      new ServiceError('network-request-failed', 'no'),
      `Sorry, we cannot process your request at this time. Please contact ${appConfig.supportEmailAddress}`,
    ],
  ])('shows a refusal in the error box and keeps the fields: %s', async (error, message) => {
    auth.signIn.mockRejectedValue(error);
    const app = renderAccountScreens('login_screen');
    type('Enter your Email', 'ada@example.com');
    type('Enter your password', 'wrong');
    press('Log In');
    await waitFor(() => expect(errorBox()).toHaveTextContent(message));
    expect(field('Enter your Email')).toHaveDisplayValue('ada@example.com');
    expect(field('Enter your password')).toHaveDisplayValue('wrong');
    expect(app.stack()).toEqual(['login_screen']);
  });

  it('goes on when reading the account fails for now, and applies its theme once it arrives', async () => {
    jest.useFakeTimers();
    auth.signIn.mockImplementation(async () => signInAs());
    setDocument(ACCOUNT_PATH, { ...EMPTY_ACCOUNT, DarkMode: true });
    const mend = breakListening(ACCOUNT_PATH, { code: 'unavailable', message: 'offline' });
    const states = appStates();
    // As the root connects it: the theme follows the account whenever it arrives.
    const stopFollowing = followDarkMode();
    const app = renderAccountScreens('login_screen', states);
    type('Enter your Email', 'ada@example.com');
    type('Enter your password', 'secret-1');
    press('Log In');
    expect(await screen.findByText('Opened daily_prompt_screen')).toBeOnTheScreen();
    expect(errorBox()).toBeNull();
    expect(app.stack()).toEqual(['daily_prompt_screen']);
    expect(states.themeState.isDarkMode).toBe(false);

    mend();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await waitFor(() => expect(states.themeState.isDarkMode).toBe(true));
    stopFollowing();
  });

  it('ends with a clear message when the account document never appears', async () => {
    jest.useFakeTimers();
    setDocument(ACCOUNT_PATH, null);
    const app = renderAccountScreens('login_screen');
    press('Log In');
    await waitOutTheAccount();
    await waitFor(() =>
      expect(errorBox()).toHaveTextContent(
        'Your account is still being set up. Please try again shortly.',
      ),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(app.stack()).toEqual(['login_screen']);
  });

  it('says so when the account does not answer in time, and stays signed out', async () => {
    jest.useFakeTimers();
    auth.signIn.mockImplementation(async () => signInAs());
    holdSnapshots();
    const app = renderAccountScreens('login_screen');
    press('Log In');
    await act(() => jest.advanceTimersByTimeAsync(LOGIN_ACCOUNT_WAIT_MS));
    await waitFor(() =>
      expect(errorBox()).toHaveTextContent(
        'Your account cannot be reached yet. Please check your connection and try logging in again.',
      ),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(signedInUser()).toBeNull();
    expect(app.stack()).toEqual(['login_screen']);
  });

  it('hides the password until its eye is pressed', () => {
    renderAccountScreens('login_screen');
    expect(field('Enter your password')).toHaveProp('secureTextEntry', true);
    press('Show password');
    expect(field('Enter your password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('links to registration with nothing beneath', async () => {
    const app = renderAccountScreens('welcome_screen');
    press('Log In');
    press('Register');
    expect(await screen.findByLabelText('Renter your password')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['registration_screen']);
  });
});

describe('password reset', () => {
  const dialogTitled = (title: string) => screen.queryByRole('header', { name: title });

  async function openReset() {
    renderAccountScreens('login_screen');
    press('Reset Password');
    await screen.findByLabelText('Enter Email');
  }

  it('keeps the dialog open on a refusal; Cancel then closes it and nothing follows', async () => {
    auth.sendPasswordReset.mockRejectedValue(new ServiceError('user-not-found', 'no'));
    await openReset();
    type('Enter Email', 'nobody@example.com');
    press('Send Reset Link');
    await waitFor(() =>
      expect(errorBox()).toHaveTextContent(
        'We cannot find an account with this email and password.',
      ),
    );
    expect(dialogTitled('Reset Password')).toBeOnTheScreen();
    expect(field('Enter Email')).toHaveDisplayValue('nobody@example.com');
    press('Cancel');
    await waitFor(() => expect(dialogTitled('Reset Password')).toBeNull());
    expect(dialogTitled('Password Reset Link Sent')).toBeNull();
  });

  it('says where the link went once it was sent', async () => {
    await openReset();
    type('Enter Email', 'ada@example.com');
    press('Send Reset Link');
    expect(
      await screen.findByText('A password reset link has been sent to ada@example.com'),
    ).toBeOnTheScreen();
    expect(auth.sendPasswordReset).toHaveBeenCalledWith('ada@example.com');
    expect(dialogTitled('Reset Password')).toBeNull();
    press('Ok');
    await waitFor(() => expect(dialogTitled('Password Reset Link Sent')).toBeNull());
  });
});

describe('e-mail verification', () => {
  it('sends on opening, waits for the address, then continues with nothing beneath', async () => {
    signInAs({ emailVerified: false });
    const app = renderAccountScreens('email_verification_screen');
    expect(screen.getByText('A verification email has been sent to ada@example.com')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await waitFor(() => expect(auth.reload).toHaveBeenCalled());
    expect(auth.sendEmailVerification).toHaveBeenCalledTimes(1);

    press('Resend Email');
    await waitFor(() => expect(auth.sendEmailVerification).toHaveBeenCalledTimes(2));
    press('Change Email');
    await screen.findByRole('button', { name: 'Cancel' });
    press('Cancel');
    await waitFor(() => expect(auth.sendEmailVerification).toHaveBeenCalledTimes(3));

    verifyAddress();
    expect(await screen.findByText('Email Verified')).toBeOnTheScreen();
    expect(screen.getByText('Yay! You have successfully verified the account.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend Email' })).toBeNull();
    press('Continue');
    expect(await screen.findByText('Opened daily_prompt_screen')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['daily_prompt_screen']);
  });
});

describe('welcome', () => {
  it('pushes login and back returns to welcome', async () => {
    const app = renderAccountScreens('welcome_screen');
    press('Log In');
    expect(await screen.findByLabelText('Enter your password')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['welcome_screen', 'login_screen']);
    app.goBack();
    await waitFor(() => expect(app.stack()).toEqual(['welcome_screen']));
  });
});
