import { useCallback, useState } from 'react';

import { LoginScreen } from '@/account/LoginScreen';
import { RegistrationScreen } from '@/account/RegistrationScreen';
import { WelcomeScreen } from '@/account/WelcomeScreen';
import type { RouteName } from '@/kernel/navigation/routes';
import { now } from '@/platform/clock';

import { BrowserStack, type StackScreen } from '../navigation/BrowserStack';
import { stateForPath } from '../navigation/routeUrls';

// The screens read nothing from their props: they navigate through the app's navigation.
const SCREENS: Partial<Record<RouteName, StackScreen>> = {
  welcome_screen: WelcomeScreen as StackScreen,
  login_screen: LoginScreen as StackScreen,
  registration_screen: RegistrationScreen as StackScreen,
};

const screenOf = (name: RouteName) => SCREENS[name];
// The account screens slide in on phones; a browser shows them at once.
const fadesIn = () => false;
const forPath = (path: string) => stateForPath(path, null, now());

/**
 * The welcome, login and registration screens of a browser's signed-out start, in the
 * browser's stack, before the cloud's code has arrived. A screen of another sign-in state
 * (after logging in or registering) is the root's to open: `onSignedIn`, also when the client
 * restores a sign-in while the welcome screen is alone here.
 */
export function SignedOutStack({
  openedPath,
  onSignedIn,
  onReady,
}: {
  openedPath: string;
  onSignedIn: (path?: string) => void;
  onReady(): void;
}) {
  const [opening] = useState(() => forPath(window.location.pathname));
  const elsewhere = useCallback(() => onSignedIn(), [onSignedIn]);
  return (
    <BrowserStack
      opening={opening}
      screenOf={screenOf}
      stateForPath={forPath}
      onElsewhere={elsewhere}
      fadesIn={fadesIn}
      onReady={onReady}
      // That user's screens are the root application's.
      onLateSignIn={() => onSignedIn(openedPath)}
    />
  );
}
