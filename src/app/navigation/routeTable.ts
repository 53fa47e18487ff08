import type { UserRecord } from '@/data/authService';
import type { RouteName } from '@/kernel/navigation/routes';

/** Account screens slide in the platform's way; the writing and browsing screens fade. */
export type PageTransition = 'platform' | 'fade';

/** The route table in its fixed order: the app's ten routes, then the added ones. */
export const ROUTES: readonly { name: RouteName; transition: PageTransition }[] = [
  { name: 'welcome_screen', transition: 'platform' },
  { name: 'registration_screen', transition: 'platform' },
  { name: 'login_screen', transition: 'platform' },
  { name: 'email_verification_screen', transition: 'platform' },
  { name: 'daily_prompt_screen', transition: 'fade' },
  { name: 'calendar_screen', transition: 'fade' },
  { name: 'story_screen', transition: 'fade' },
  { name: 'markdown_help_screen', transition: 'fade' },
  { name: 'settings_screen', transition: 'fade' },
  { name: 'edit_story_screen', transition: 'fade' },
  { name: 'statistics_screen', transition: 'fade' },
];

/** Verified users start writing; signed-out users are welcomed; others verify first. */
export function initialRouteFor(user: UserRecord | null): RouteName {
  if (user && user.emailVerified) return 'daily_prompt_screen';
  if (!user) return 'welcome_screen';
  return 'email_verification_screen';
}
