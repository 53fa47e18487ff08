import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreen } from '@/account/LoginScreen';
import { RegistrationScreen } from '@/account/RegistrationScreen';
import { WelcomeScreen } from '@/account/WelcomeScreen';
import type { RouteName } from '@/kernel/navigation/routes';
import {
  type AppNavigation,
  ScreenNavigationProvider,
  ScreenShownProvider,
} from '@/kernel/navigation/useAppNavigation';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { now } from '@/platform/clock';

import { belongsTo, documentTitleFor, pathForRoute, stateForPath } from '../navigation/routeUrls';
import { useLateSignIn } from '../navigation/useLateSignIn';

type SignedOutRoute = 'welcome_screen' | 'login_screen' | 'registration_screen';

// The screens read nothing from their props: they navigate through the app's navigation.
const SCREENS: Record<SignedOutRoute, ComponentType> = {
  welcome_screen: WelcomeScreen as ComponentType,
  login_screen: LoginScreen as ComponentType,
  registration_screen: RegistrationScreen as ComponentType,
};

interface Card {
  key: number;
  name: SignedOutRoute;
}

/** What this stack keeps in each history entry it writes: how many of its entries lie beneath. */
interface EntryState {
  signedOutBelow: number;
}

const isSignedOutRoute = (name: RouteName): name is SignedOutRoute => belongsTo(name, null);
const entriesBelow = (state: unknown) => (state as EntryState | null)?.signedOutBelow ?? 0;

let nextKey = 0;
const card = (name: SignedOutRoute): Card => ({ key: nextKey++, name });

/** The stack an address opens while nobody is signed in, as the navigator would open it. */
function cardsFor(path: string, shown: readonly Card[] = []): Card[] {
  return stateForPath(path, null, now()).routes.map(({ name }, index) => {
    const kept = shown[index];
    // A screen still on the stack keeps what it holds (the welcome screen beneath the login).
    return kept?.name === name ? kept : card(name as SignedOutRoute);
  });
}

function showInBrowser(top: Card, below: number, how: 'push' | 'replace'): void {
  const state: EntryState = { signedOutBelow: below };
  const path = pathForRoute(top.name);
  if (how === 'push') window.history.pushState(state, '', path);
  else window.history.replaceState(state, '', path);
  document.title = documentTitleFor(top.name);
}

/**
 * The welcome, login and registration screens of a browser's signed-out start, in a stack of
 * their own that needs neither the navigator's code nor the cloud's: the address, the title
 * and the browser's back and forward follow the same routes as the navigator's. A screen of
 * another sign-in state (after logging in or registering) is the root's to open: `onSignedIn`,
 * also when the client restores a sign-in while the welcome screen is alone here.
 */
export function SignedOutStack({
  openedPath,
  onSignedIn,
}: {
  openedPath: string;
  onSignedIn: (path?: string) => void;
}) {
  const styles = useStyles();
  const [cards, setShownCards] = useState(() => cardsFor(window.location.pathname));
  // What the browser's events and the screens' calls see, ahead of the next render.
  const shown = useRef(cards);
  const setCards = useCallback((next: Card[]) => {
    shown.current = next;
    setShownCards(next);
  }, []);
  // A reset to a new first screen waits for the browser to step back to this stack's first entry.
  const resetTo = useRef<SignedOutRoute | null>(null);

  useEffect(() => {
    showInBrowser(shown.current.at(-1)!, entriesBelow(window.history.state), 'replace');
    const onPopState = (event: PopStateEvent) => {
      const reset = resetTo.current;
      resetTo.current = null;
      if (reset) {
        const first = card(reset);
        setCards([first]);
        showInBrowser(first, 0, 'replace');
        return;
      }
      const next = cardsFor(window.location.pathname, shown.current);
      setCards(next);
      // The stack's first entry, or one it did not write (the navigator's, or from before a
      // reload), takes the address of the screen it opens.
      if (entriesBelow(event.state) === 0) showInBrowser(next.at(-1)!, 0, 'replace');
      else document.title = documentTitleFor(next.at(-1)!.name);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [setCards]);

  useLateSignIn(
    true,
    () => shown.current.length === 1 && shown.current[0]!.name === 'welcome_screen',
    () => onSignedIn(openedPath),
  );

  const navigation = useMemo(() => {
    const open = (name: RouteName, how: 'push' | 'reset') => {
      if (!isSignedOutRoute(name)) {
        onSignedIn();
        return;
      }
      const below = entriesBelow(window.history.state);
      if (how === 'push') {
        const next = card(name);
        setCards([...shown.current, next]);
        showInBrowser(next, below + 1, 'push');
      } else if (below > 0) {
        resetTo.current = name;
        window.history.go(-below);
      } else {
        const first = card(name);
        setCards([first]);
        showInBrowser(first, 0, 'replace');
      }
    };
    return (key: number): AppNavigation => ({
      push: (...[name]: [RouteName, object?]) => open(name, 'push'),
      replaceAll: (...[name]: [RouteName, object?]) => open(name, 'reset'),
      pop: () => {
        if (shown.current.length < 2) return;
        if (entriesBelow(window.history.state) > 0) {
          window.history.back();
          return;
        }
        const next = shown.current.slice(0, -1);
        setCards(next);
        showInBrowser(next.at(-1)!, 0, 'replace');
      },
      isShown: () => shown.current.at(-1)?.key === key,
    });
  }, [onSignedIn, setCards]);

  return (
    <View style={styles.stack}>
      {cards.map((shownCard, index) => (
        <StackCard
          key={shownCard.key}
          card={shownCard}
          onTop={index === cards.length - 1}
          navigationFor={navigation}
        />
      ))}
    </View>
  );
}

function StackCard({
  card: { key, name },
  onTop,
  navigationFor,
}: {
  card: Card;
  onTop: boolean;
  navigationFor: (key: number) => AppNavigation;
}) {
  const navigation = useMemo(() => navigationFor(key), [navigationFor, key]);
  const Screen = SCREENS[name];
  return (
    // A screen beneath stays mounted, as in the navigator, and out of sight and reach.
    <View style={onTop ? styles.card : styles.hidden}>
      <ScreenNavigationProvider value={navigation}>
        <ScreenShownProvider value={onTop}>
          <Screen />
        </ScreenShownProvider>
      </ScreenNavigationProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  hidden: { display: 'none' },
});

const useStyles = themedStyles((theme) => ({
  stack: { flex: 1, backgroundColor: theme.screenBackground },
}));
