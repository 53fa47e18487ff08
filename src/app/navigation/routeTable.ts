import type { UserRecord } from '@/data/authService';
import type { RouteName } from '@/kernel/navigation/routes';
import type { TextKey } from '@/kernel/texts/catalogue';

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
  title: TextKey;
  audience: Audience;
}

/** The route table in its fixed order. */
export const ROUTES: readonly RouteEntry[] = [
  {
    name: 'welcome_screen',
    transition: 'platform',
    path: 'welcome',
    title: 'route.welcome',
    audience: 'signed-out',
  },
  {
    name: 'registration_screen',
    transition: 'platform',
    path: 'register',
    title: 'route.register',
    audience: 'signed-out',
  },
  {
    name: 'login_screen',
    transition: 'platform',
    path: 'login',
    title: 'route.logIn',
    audience: 'signed-out',
  },
  {
    name: 'email_verification_screen',
    transition: 'platform',
    path: 'verify',
    title: 'route.verify',
    audience: 'unverified',
  },
  {
    name: 'daily_prompt_screen',
    transition: 'fade',
    path: '',
    title: 'route.dailyPrompt',
    audience: 'verified',
  },
  {
    name: 'calendar_screen',
    transition: 'fade',
    path: 'calendar',
    title: 'route.calendar',
    audience: 'verified',
  },
  {
    name: 'story_screen',
    transition: 'fade',
    path: 'story',
    title: 'route.story',
    audience: 'verified',
  },
  {
    name: 'markdown_help_screen',
    transition: 'fade',
    path: 'markdown-help',
    title: 'route.markdownHelp',
    audience: 'verified',
  },
  {
    name: 'settings_screen',
    transition: 'fade',
    path: 'settings',
    title: 'route.settings',
    audience: 'verified',
  },
  {
    name: 'edit_story_screen',
    transition: 'fade',
    path: 'edit',
    title: 'route.editStory',
    audience: 'verified',
  },
  // Beyond the ten: the search over every story and the statistics of the writing habit.
  {
    name: 'search_screen',
    transition: 'fade',
    path: 'search',
    title: 'route.search',
    audience: 'verified',
  },
  {
    name: 'statistics_screen',
    transition: 'fade',
    path: 'statistics',
    title: 'route.statistics',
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
