import {
  type ComponentType,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { takeBrowserBack } from '@/controls/browserBack';
import type { RouteName } from '@/kernel/navigation/routes';
import {
  type AppNavigation,
  ScreenNavigationProvider,
  ScreenShownProvider,
} from '@/kernel/navigation/useAppNavigation';
import { themedStyles } from '@/kernel/theme/themedStyles';
import { useReducedMotion } from '@/kernel/useReducedMotion';
import { fadeIn } from '@/platform/pageFade';

import { documentTitleFor, type LinkedRoute, type LinkedState, pathForRoute } from './routeUrls';
import { ScreenLoading } from './ScreenLoading';
import { isWelcomeAlone, useLateSignIn } from './useLateSignIn';

interface Card extends LinkedRoute {
  key: number;
}

/**
 * What the stack keeps in each history entry it writes: how many of its entries lie beneath,
 * and how many screens. The two differ where an address opened more than one screen at once.
 */
interface EntryState {
  stackBelow: number;
  screensBelow?: number;
}

const entriesBelow = (state: unknown) => (state as EntryState | null)?.stackBelow ?? 0;
const screensBelow = (state: unknown) =>
  (state as EntryState | null)?.screensBelow ?? entriesBelow(state);
const isOwnEntry = (state: unknown) => typeof (state as EntryState | null)?.stackBelow === 'number';

let nextKey = 0;
const cardOf = (route: LinkedRoute): Card => ({ ...route, key: nextKey++ });
const addressOf = (route: LinkedRoute) => pathForRoute(route.name, route.params);

/** A stack's cards, taking over those still known at the same place (what they hold stays). */
function cardsFor(state: LinkedState, known: readonly Card[]): Card[] {
  return state.routes.map((route, index) => {
    const kept = known[index];
    return kept?.name === route.name && addressOf(kept) === addressOf(route) ? kept : cardOf(route);
  });
}

/** The history entry the browser is at, as the stack last wrote or reached it. */
let current: { state: unknown; url: string } | null = null;
const rememberEntry = () => {
  current = { state: window.history.state, url: window.location.href };
};

function showInBrowser(cards: readonly Card[], below: number, how: 'push' | 'replace'): void {
  const top = cards.at(-1)!;
  const state: EntryState = { stackBelow: below, screensBelow: cards.length - 1 };
  if (how === 'push') window.history.pushState(state, '', addressOf(top));
  else window.history.replaceState(state, '', addressOf(top));
  document.title = documentTitleFor(top.name);
  rememberEntry();
}

/** A screen as the stack draws it: with its route, whose arguments it may read. */
export type StackScreen = ComponentType<{ route: LinkedRoute & { key: string } }>;

interface Props {
  opening: LinkedState;
  /** The screen of a route; none when this stack does not show it (`onElsewhere` opens it). */
  screenOf(name: RouteName): StackScreen | undefined;
  /** The stack an address opens now: the back and forward buttons go through it. */
  stateForPath(path: string): LinkedState;
  onElsewhere?(name: RouteName): void;
  /** Whether a screen fades in when it opens on top. */
  fadesIn(name: RouteName): boolean;
  /** Once the first screen has drawn. */
  onReady?(): void;
  /**
   * The client restored a sign-in while the stack, opened at the welcome screen, shows it
   * alone; `reset` shows other screens instead of all that are shown, as a start would.
   */
  onLateSignIn(reset: (state: LinkedState) => void): void;
}

/**
 * The browser's stack of screens: the address and the title follow the screen on top, each
 * screen opened on top is a history entry of its own, and the back and forward buttons move
 * through them. An entry it did not write (from before a reload) opens what its address opens
 * for the user now, and so does one whose screens belong to a sign-in state that has ended.
 */
export function BrowserStack({
  opening,
  screenOf,
  stateForPath,
  onElsewhere,
  fadesIn,
  onReady,
  onLateSignIn,
}: Props) {
  const styles = useStyles();
  const [cards, setShownCards] = useState(() => cardsFor(opening, []));
  // The first screens are simply there; a screen opened later may fade in.
  const [first] = useState(() => new Set(cards.map((card) => card.key)));
  // What the browser's events and the screens' calls see, ahead of the next render.
  const shown = useRef(cards);
  // The longest stack of the current branch of history: forward finds its screens here.
  const known = useRef(cards);
  const setCards = useCallback((next: Card[]) => {
    shown.current = next;
    const branch = known.current;
    const onBranch = next.every((card, index) => branch[index] === card);
    known.current = onBranch && branch.length > next.length ? branch : next;
    setShownCards(next);
  }, []);
  // What waits for the browser to step back to this stack's first entry.
  const whenBack = useRef<(() => void) | null>(null);
  const atFirstEntry = useCallback((then: () => void) => {
    const below = entriesBelow(window.history.state);
    if (below === 0) {
      then();
      return;
    }
    whenBack.current = then;
    window.history.go(-below);
  }, []);
  // Nothing stays beneath, in the stack or in the browser's history: back leaves the app.
  const reset = useCallback(
    (state: LinkedState) =>
      atFirstEntry(() => {
        const next = cardsFor(state, []);
        setCards(next);
        showInBrowser(next, 0, 'replace');
      }),
    [atFirstEntry, setCards],
  );
  useLateSignIn(
    opening.routes[0]?.name === 'welcome_screen',
    () => isWelcomeAlone(shown.current),
    () => onLateSignIn(reset),
  );

  useEffect(() => {
    showInBrowser(shown.current, entriesBelow(window.history.state), 'replace');
    onReady?.();
    const onPopState = (event: PopStateEvent) => {
      const pending = whenBack.current;
      whenBack.current = null;
      if (pending) {
        pending();
        return;
      }
      // A dialog or page over the screen closes, and the screen's own entry comes back.
      if (current && takeBrowserBack()) {
        window.history.pushState(current.state, '', current.url);
        return;
      }
      const below = entriesBelow(event.state);
      const depth = screensBelow(event.state);
      const path = window.location.pathname;
      const remembered = known.current.slice(0, depth + 1);
      const next =
        isOwnEntry(event.state) &&
        remembered.length === depth + 1 &&
        addressOf(remembered.at(-1)!) === path
          ? remembered
          : cardsFor(stateForPath(path), known.current);
      setCards(next);
      // An entry that opens another screen than its address names takes that screen's address.
      if (addressOf(next.at(-1)!) !== path) showInBrowser(next, below, 'replace');
      else {
        document.title = documentTitleFor(next.at(-1)!.name);
        rememberEntry();
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
    // Once: the first screen's address, and the browser's buttons from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigationFor = useMemo(() => {
    const open = (route: LinkedRoute, how: 'push' | 'reset') => {
      if (!screenOf(route.name)) {
        // Another stack opens it; replacing all screens leaves no entry of this one beneath.
        if (how === 'reset') atFirstEntry(() => onElsewhere?.(route.name));
        else onElsewhere?.(route.name);
        return;
      }
      if (how === 'reset') {
        reset({ index: 0, routes: [route] });
        return;
      }
      const next = [...shown.current, cardOf(route)];
      setCards(next);
      showInBrowser(next, entriesBelow(window.history.state) + 1, 'push');
    };
    return (key: number): AppNavigation => ({
      push: (...[name, params]: [RouteName, object?]) => open({ name, params }, 'push'),
      replaceAll: (...[name, params]: [RouteName, object?]) => open({ name, params }, 'reset'),
      pop: () => {
        if (shown.current.length < 2) return;
        if (entriesBelow(window.history.state) > 0) {
          window.history.back();
          return;
        }
        const next = shown.current.slice(0, -1);
        setCards(next);
        showInBrowser(next, 0, 'replace');
      },
      isShown: () => shown.current.at(-1)?.key === key,
    });
  }, [atFirstEntry, onElsewhere, reset, screenOf, setCards]);

  return (
    <View style={styles.stack}>
      {cards.map((card, index) => (
        <StackCard
          key={card.key}
          card={card}
          Screen={screenOf(card.name)!}
          onTop={index === cards.length - 1}
          fades={!first.has(card.key) && fadesIn(card.name)}
          navigationFor={navigationFor}
        />
      ))}
    </View>
  );
}

function StackCard({
  card,
  Screen,
  onTop,
  fades,
  navigationFor,
}: {
  card: Card;
  Screen: StackScreen;
  onTop: boolean;
  fades: boolean;
  navigationFor: (key: number) => AppNavigation;
}) {
  const navigation = useMemo(() => navigationFor(card.key), [navigationFor, card.key]);
  const route = useMemo(
    () => ({ key: String(card.key), name: card.name, params: card.params }),
    [card],
  );
  const view = useRef<ViewInstance>(null);
  const reducedMotion = useReducedMotion();
  const [fadesWhenShown] = useState(fades);
  useLayoutEffect(() => {
    if (fadesWhenShown && !reducedMotion) fadeIn(view.current);
    // On its first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    // A screen beneath stays mounted, as in a phone's stack, and out of sight and reach.
    <View ref={view} style={onTop ? styles.card : styles.hidden}>
      <ScreenNavigationProvider value={navigation}>
        <ScreenShownProvider value={onTop}>
          <Suspense fallback={<ScreenLoading />}>
            <Screen route={route} />
          </Suspense>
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
