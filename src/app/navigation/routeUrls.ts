import { isPickable, localDay } from '@/calendar/calendarDays';
import type { UserRecord } from '@/data/authService';
import { dateFromKey, dateKey, isoDay } from '@/data/dateKey';
import type { RootStackParamList, RouteName } from '@/kernel/navigation/routes';
import { t } from '@/kernel/texts/catalogue';

import { audienceOf, initialRouteFor, ROUTES } from './routeTable';

const APP_TITLE = 'Inkmoor';

type DayRoute = 'story_screen' | 'edit_story_screen';

/**
 * The arguments a day's address stands for. An address carries the day only: a screen opened
 * from it was not opened right after saving, and it edits the stored story, not a recovery.
 */
const DAY_ARGUMENTS: { [Name in DayRoute]: (date: Date) => RootStackParamList[Name] } = {
  story_screen: (date) => ({ day: dateKey(date), openedFromToday: false }),
  edit_story_screen: (date) => ({ day: dateKey(date), isRecovery: false }),
};

const isDayRoute = (name: string): name is DayRoute => name in DAY_ARGUMENTS;

export interface LinkedRoute {
  name: RouteName;
  params?: object;
}

/** A stack as the navigator takes it as its initial or reset state. */
export interface LinkedState {
  index: number;
  routes: LinkedRoute[];
}

const stackOf = (routes: LinkedRoute[]): LinkedState => ({ index: routes.length - 1, routes });

const entryOf = (name: string) => ROUTES.find((route) => route.name === name);

/** The local midnight of a YYYY-MM-DD day the calendar can show, or null. */
function pickableDay(text: string, today: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = localDay(Number(match[1]), Number(match[2]), Number(match[3]));
  // A day that rolls over (2021-02-30) is not the day the address names.
  return isoDay(date) === text && isPickable(text, isoDay(today)) ? date : null;
}

/** The route an address names; a day route without a day it can show opens the calendar. */
function linkedRoute(path: string, today: Date): LinkedRoute | null {
  const [head = '', day, ...rest] = (path.split(/[?#]/)[0] ?? '').split('/').filter(Boolean);
  const entry = ROUTES.find((route) => route.path === head);
  if (!entry || rest.length > 0) return null;
  if (!isDayRoute(entry.name)) return day === undefined ? { name: entry.name } : null;
  const date = day === undefined ? null : pickableDay(day, today);
  return date
    ? { name: entry.name, params: DAY_ARGUMENTS[entry.name](date) }
    : { name: 'calendar_screen' };
}

/** Whether a route is one of the screens of the user's sign-in state. */
export function belongsTo(name: string, user: UserRecord | null): boolean {
  return entryOf(name)?.audience === audienceOf(user);
}

/**
 * The stack an address opens for this user: the user's first screen, with the named screen on
 * top of it when that screen belongs to the user's sign-in state. Anything else (another
 * state's screen, an unknown address) opens the first screen alone, as a start would.
 */
export function stateForPath(path: string, user: UserRecord | null, today: Date): LinkedState {
  const first: LinkedRoute = { name: initialRouteFor(user) };
  const linked = linkedRoute(path, today);
  if (!linked || !belongsTo(linked.name, user)) return stackOf([first]);
  return stackOf(linked.name === first.name ? [linked] : [first, linked]);
}

/** The address of a route: its path, and for a day route the day as YYYY-MM-DD. */
export function pathForRoute(name: string, params?: object): string {
  const path = `/${entryOf(name)?.path ?? ''}`;
  const day = (params as { day?: unknown } | undefined)?.day;
  const date = typeof day === 'string' ? dateFromKey(day) : null;
  return isDayRoute(name) && date ? `${path}/${isoDay(date)}` : path;
}

/** The browser's title for a route: the screen's name and the app's, e.g. "Calendar · Inkmoor". */
export function documentTitleFor(name: string | undefined): string {
  const entry = name === undefined ? undefined : entryOf(name);
  return entry ? `${t(entry.title)} · ${APP_TITLE}` : APP_TITLE;
}
