// The least a signed-out first screen needs: the browser's storage says whether someone is
// signed in, and with nobody one text shows at once; Firebase Auth is fetched with import()
// after it.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// Where the Firebase SDK keeps a sign-in in the browser (the emulators' key).
const KEPT_SIGN_IN = 'firebase:authUser:demo-api-key:[DEFAULT]';

function Lazy() {
  const [signedIn] = useState(() => window.localStorage.getItem(KEPT_SIGN_IN) !== null);
  const [text, setText] = useState(signedIn ? '' : 'Lazy: signed out');
  useEffect(() => {
    // Once the page is idle, so that the fetch never holds up the first screen.
    const fetchCloud = () =>
      import('./cloud')
        .then(({ restoreSignIn }) => restoreSignIn())
        .then(
          (restored) => setText(restored ? 'Lazy: signed in' : 'Lazy: signed out'),
          (error) => setText(`Lazy: ${String(error)}`),
        );
    const idle = window.requestIdleCallback(fetchCloud, { timeout: 500 });
    return () => window.cancelIdleCallback(idle);
  }, []);
  return <Text>{text}</Text>;
}

registerRootComponent(Lazy);
