import type { UserRecord } from '@/data/authService';
import type { RouteName } from '@/kernel/navigation/routes';

/** Account screens slide in the platform's way; the writing and browsing screens fade. */
export type PageTransition = 'platform' | 'fade';

/** The sign-in state whose screens a route belongs to; a URL opens only the user's own. */
export type Audience = 'signed-out' | 'unverified' | 'verified';

export interface RouteEntry {
  name: RouteName;
  transition: PageTransition;
  /** The first segment of the route's web address; story and edit story add the day. */
  path: string;
  /** The screen's name in the browser's title and history. */
  title: string;
  audience: Audience;
}

/** The route table in its fixed order. */
export const ROUTES: readonly RouteEntry[] = [
  {
    name: 'welcome_screen',
    transition: 'platform',
    path: 'welcome',
    title: 'Welcome',
    audience: 'signed-out',
  },
  {
    name: 'registration_screen',
    transition: 'platform',
    path: 'register',
    title: 'Register',
    audience: 'signed-out',
  },
  {
    name: 'login_screen',
    transition: 'platform',
    path: 'login',
    title: 'Log In',
    audience: 'signed-out',
  },
  {
    name: 'email_verification_screen',
    transition: 'platform',
    path: 'verify',
    title: 'Verify E-mail',
    audience: 'unverified',
  },
  {
    name: 'daily_prompt_screen',
    transition: 'fade',
    path: '',
    title: 'Daily Prompt',
    audience: 'verified',
  },
  {
    name: 'calendar_screen',
    transition: 'fade',
    path: 'calendar',
    title: 'Calendar',
    audience: 'verified',
  },
  { name: 'story_screen', transition: 'fade', path: 'story', title: 'Story', audience: 'verified' },
  {
    name: 'markdown_help_screen',
    transition: 'fade',
    path: 'markdown-help',
    title: 'Markdown Help',
    audience: 'verified',
  },
  {
    name: 'settings_screen',
    transition: 'fade',
    path: 'settings',
    title: 'Settings',
    audience: 'verified',
  },
  {
    name: 'edit_story_screen',
    transition: 'fade',
    path: 'edit',
    title: 'Edit Story',
    audience: 'verified',
  },
  // Beyond the ten: the search over every story and the statistics of the writing habit.
  {
    name: 'search_screen',
    transition: 'fade',
    path: 'search',
    title: 'Search',
    audience: 'verified',
  },
  {
    name: 'statistics_screen',
    transition: 'fade',
    path: 'statistics',
    title: 'Statistics',
    audience: 'verified',
  },
];

export function audienceOf(user: UserRecord | null): Audience {
  if (!user) return 'signed-out';
  return user.emailVerified ? 'verified' : 'unverified';
}

const FIRST_ROUTES: Record<Audience, RouteName> = {
  verified: 'daily_prompt_screen',
  'signed-out': 'welcome_screen',
  unverified: 'email_verification_screen',
};

/** Verified users start writing; signed-out users are welcomed; others verify first. */
export function initialRouteFor(user: UserRecord | null): RouteName {
  return FIRST_ROUTES[audienceOf(user)];
}
