import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { loadCloudSdk } from '@/data/cloudSdk';
import { readSignedInHint } from '@/data/signedInHint';
import { loadAllTexts, startLanguage } from '@/kernel/texts/languageStart';
import { debugLog } from '@/platform/debugLog';

import { afterFirstScreen } from './navigation/firstScreen';
import { fetchScreens } from './navigation/useScreensFetched';
import { SignedOutApp } from './signedOut/SignedOutApp';
import { signedOutStartUp } from './signedOut/signedOutStartUp';

let appModules: Promise<typeof import('./appModules')> | undefined;
let languageStarted: Promise<void> | undefined;

/** The texts' language, chosen once per start before the first screen draws. */
const languageReady = () => (languageStarted ??= startLanguage());

/** Every text of that language, which the root application's screens need. */
const allTexts = () => languageReady().then(loadAllTexts);

/** Fetches the root application's code once; a fetch that failed is tried again next time. */
function loadAppModules() {
  appModules ??= import('./appModules').catch((error: unknown) => {
    appModules = undefined;
    throw error;
  });
  return appModules;
}

/**
 * Runs start-up, then gives the root application; when start-up fails, the root starts with
 * whatever it had loaded, so the launch screen goes. Opens `path` when given.
 */
async function startRootApp(path?: string): Promise<ReactElement> {
  const [{ appStates, RootApp, startUp }] = await Promise.all([loadAppModules(), allTexts()]);
  const states = await startUp().catch((error) => {
    debugLog(`start-up failed: ${String(error)}`);
    return appStates();
  });
  if (path !== undefined) window.history.replaceState(window.history.state, '', path);
  return <RootApp states={states} />;
}

type Start = 'signed-out' | 'root' | 'undecided';

/**
 * Chooses the start: in a browser whose signed-in hint says nobody, the signed-out screens
 * first, with the root application's code fetched once they have drawn and started when
 * someone signs in; otherwise the root application, behind the launch screen.
 */
export function Boot() {
  const [start, setStart] = useState<Start>(Platform.OS === 'web' ? 'undecided' : 'root');
  const [root, setRoot] = useState<ReactElement | null>(null);

  // Once: a late sign-in and a login may both ask for it.
  const rootStarted = useRef(false);
  const startRoot = useCallback((path?: string) => {
    if (rootStarted.current) return;
    rootStarted.current = true;
    startRootApp(path).then(setRoot, (error) => {
      // The app's code could not be fetched (offline before a worker): the next ask tries again.
      rootStarted.current = false;
      debugLog(`The app could not be started: ${String(error)}`);
    });
  }, []);

  useEffect(() => {
    if (start === 'undecided') {
      // The signed-out screens' few needs come straight after the hint: one pass draws them.
      void Promise.all([readSignedInHint(), languageReady()]).then(async ([signedIn]) => {
        if (!signedIn) await signedOutStartUp();
        setStart(signedIn ? 'root' : 'signed-out');
      });
    } else if (start === 'root') {
      // The SDK's code comes alongside the app's, not after it: start-up waits for both.
      loadCloudSdk().catch((error) => debugLog(`The cloud's code: ${String(error)}`));
      // Most such starts open the daily prompt: in a browser its code comes alongside as well.
      if (Platform.OS === 'web') void fetchScreens([{ name: 'daily_prompt_screen' }]);
      startRoot();
    } else {
      afterFirstScreen()
        .then(() => Promise.all([loadAppModules(), allTexts()]))
        .catch((error) => debugLog(`The app's code could not be fetched: ${String(error)}`));
    }
  }, [start, startRoot]);

  if (root) return root;
  return start === 'signed-out' ? <SignedOutApp onSignedIn={startRoot} /> : null;
}
