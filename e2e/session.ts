import type { Page } from '@playwright/test';

import { button, field } from './locators';
import { authUrl } from '../backend/settings';
import type { TestUser } from '../testing/emulator';

// The web build's Firebase key when it runs on the emulators (see cloudCore).
const API_KEY = 'demo-api-key';
/** The key of the app's signed-in hint in the page's storage (see storedValues). */
export const SIGNED_IN_HINT = 'signedInHint';

/**
 * Starts the page already signed in as the user, the way the SDK and the app keep a sign-in:
 * on every load of the page, or with `once` on the tab's first load only, so a log out
 * outlasts a reload.
 */
export async function signInBrowser(
  page: Page,
  user: TestUser,
  { once = false } = {},
): Promise<void> {
  const signInOnce = () =>
    fetch(
      authUrl(`/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${API_KEY}`),
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          email: user.email,
          password: user.password,
          returnSecureToken: true,
        }),
      },
    );
  // A kept-alive connection the emulator has just closed fails at once; a new one answers.
  const response = await signInOnce().catch(signInOnce);
  const body = await response.json();
  if (!response.ok) throw new Error(`Sign-in failed: ${JSON.stringify(body)}`);
  // Kept as the SDK keeps it: a verified user's record says so, or a slow start opens the
  // verification screen before the SDK has reloaded the user.
  const claims = JSON.parse(Buffer.from(body.idToken.split('.')[1], 'base64url').toString());
  const kept = {
    uid: user.uid,
    email: user.email,
    emailVerified: claims.email_verified === true,
    isAnonymous: false,
    providerData: [],
    stsTokenManager: {
      refreshToken: body.refreshToken,
      accessToken: body.idToken,
      expirationTime: Date.now() + Number(body.expiresIn) * 1000,
    },
    apiKey: API_KEY,
    appName: '[DEFAULT]',
  };
  // As a script's text, so that no transform of this file (Jest's, for the benchmarks) can
  // give the page a function that calls helpers it does not have.
  const key = `firebase:authUser:${API_KEY}:[DEFAULT]`;
  // With the app's own note that someone is signed in, as the app leaves it after a sign-in.
  const signIn =
    `window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(kept))});` +
    `window.localStorage.setItem(${JSON.stringify(SIGNED_IN_HINT)}, 'true');`;
  const onFirstLoad = `if (!sessionStorage.getItem('e2e:signedIn')) { sessionStorage.setItem('e2e:signedIn', '1'); ${signIn} }`;
  await page.addInitScript({ content: once ? onFirstLoad : signIn });
}

/** On the login screen: types the address and the password and presses "Log In". */
export async function submitLogIn(
  page: Page,
  { email, password }: { email: string; password: string },
): Promise<void> {
  await field(page, 'Enter your Email').fill(email);
  await field(page, 'Enter your password').fill(password);
  await button(page, 'Log In').click();
}

/** From the welcome screen: opens the login screen and logs in through its form. */
export async function logInThroughForm(
  page: Page,
  user: { email: string; password: string },
): Promise<void> {
  await button(page, 'Log In').click();
  await submitLogIn(page, user);
}
