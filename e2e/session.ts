import type { Page } from '@playwright/test';

import { authUrl } from '../backend/settings';
import type { TestUser } from '../testing/emulator';

// The web build's Firebase key when it runs on the emulators (see cloudCore).
const API_KEY = 'demo-api-key';

/** Starts the page already signed in as the user, the way the SDK keeps a sign-in. */
export async function signInBrowser(page: Page, user: TestUser): Promise<void> {
  const response = await fetch(
    authUrl(`/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${API_KEY}`),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: user.email, password: user.password, returnSecureToken: true }),
    },
  );
  const body = await response.json();
  if (!response.ok) throw new Error(`Sign-in failed: ${JSON.stringify(body)}`);
  const kept = {
    uid: user.uid,
    email: user.email,
    emailVerified: false,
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
  // No destructuring in the page's function: a Jest-run bench transpiles it to helpers that the
  // page does not have.
  await page.addInitScript((entry) => window.localStorage.setItem(entry[0], entry[1]), [
    `firebase:authUser:${API_KEY}:[DEFAULT]`,
    JSON.stringify(kept),
  ] as const);
}
