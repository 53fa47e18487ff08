// The floor of the app's own stack: Firebase Auth restores the kept sign-in, then Firestore as
// the app must set it up (the persistent cache in IndexedDB, shared by tabs) follows the account
// with one listener while the prompt list is read, and one text shows the outcome.
import { registerRootComponent } from 'expo';
import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  initializeFirestore,
  onSnapshot,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { fixtureAuth } from '../fixtureAuth';

const PROMPT_DOCUMENT = 'KmPhDtvdV8AgJ6m3TxbQ';

const { app, auth } = fixtureAuth();
const store = initializeFirestore(app, {
  localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
});
connectFirestoreEmulator(store, '127.0.0.1', 8080);

/** Calls `show` with the outcome; returns the account listener's stop. */
function follow(show: (text: string) => void): () => void {
  let stop = () => {};
  let stopped = false;
  const failed = (error: unknown) => show(`Floor: ${String(error)}`);
  auth.authStateReady().then(() => {
    const user = auth.currentUser;
    if (stopped) return;
    if (!user) return show('Floor: signed out');
    const prompts = getDoc(doc(store, 'Prompts', PROMPT_DOCUMENT));
    stop = onSnapshot(
      doc(store, 'Accounts', user.uid),
      (account) => {
        if (!account.exists()) return;
        const stories = Object.keys(account.get('Stories') ?? {}).length;
        prompts.then(
          (list) =>
            show(`Floor: ${stories} stories, ${(list.get('Prompts') ?? []).length} prompts`),
          failed,
        );
      },
      failed,
    );
  }, failed);
  return () => {
    stopped = true;
    stop();
  };
}

function Floor() {
  const [text, setText] = useState('');
  useEffect(() => follow(setText), []);
  return <Text>{text}</Text>;
}

registerRootComponent(Floor);
