// The floor of the app's own stack: Firebase Auth restores the kept sign-in, then the app's two
// reads (the account and the prompt list) go out together, and one text shows the outcome.
import { registerRootComponent } from 'expo';
import { initializeApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, initializeAuth } from 'firebase/auth';
import { connectFirestoreEmulator, doc, getDoc, initializeFirestore } from 'firebase/firestore';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// The app's emulator settings (see cloudCore and app.config.ts defaults).
const PROJECT = 'demo-inkmoor';
const PROMPT_DOCUMENT = 'KmPhDtvdV8AgJ6m3TxbQ';

const app = initializeApp({
  projectId: PROJECT,
  apiKey: 'demo-api-key',
  authDomain: `${PROJECT}.firebaseapp.com`,
});
const auth = initializeAuth(app, { persistence: browserLocalPersistence });
connectAuthEmulator(auth, 'http://127.0.0.1:9099', { disableWarnings: true });
const store = initializeFirestore(app, {});
connectFirestoreEmulator(store, '127.0.0.1', 8080);

async function load(): Promise<string> {
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) return 'Floor: signed out';
  const [account, prompts] = await Promise.all([
    getDoc(doc(store, 'Accounts', user.uid)),
    getDoc(doc(store, 'Prompts', PROMPT_DOCUMENT)),
  ]);
  const stories = Object.keys(account.get('Stories') ?? {}).length;
  return `Floor: ${stories} stories, ${(prompts.get('Prompts') ?? []).length} prompts`;
}

function Floor() {
  const [text, setText] = useState('');
  useEffect(() => {
    load().then(setText, (error) => setText(`Floor: ${String(error)}`));
  }, []);
  return <Text>{text}</Text>;
}

registerRootComponent(Floor);
