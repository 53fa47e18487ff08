import { DeferredMarkdownView } from '@/controls/DeferredMarkdownView';
import type { RouteName } from '@/kernel/navigation/routes';

import { type LazyScreen, lazyScreen } from './lazyScreen';

// Each module imported here is a chunk of its own in a web export, fetched when one of its
// screens is first shown, so that no start fetches the code of screens it does not show. What
// two chunks share goes to a chunk that every start fetches before the first screen.
const account = () => import('./accountScreens');
const writing = () => import('./writingScreens');
// The markdown renderer's chunk, which the screens that show markdown fetch beside their own.
const markdown = DeferredMarkdownView.preload;

export const SCREENS: { [Name in RouteName]: LazyScreen } = {
  welcome_screen: lazyScreen(async () => (await account()).WelcomeScreen),
  registration_screen: lazyScreen(async () => (await account()).RegistrationScreen),
  login_screen: lazyScreen(async () => (await account()).LoginScreen),
  email_verification_screen: lazyScreen(async () => (await account()).EmailVerificationScreen),
  daily_prompt_screen: lazyScreen(async () => (await writing()).DailyPromptScreen),
  calendar_screen: lazyScreen(
    async () => (await import('@/calendar/CalendarScreen')).CalendarScreen,
  ),
  story_screen: lazyScreen(
    async () => (await import('@/calendar/StoryScreen')).StoryScreen,
    [markdown],
  ),
  markdown_help_screen: lazyScreen(
    async () => (await import('@/settings/MarkdownHelpScreen')).MarkdownHelpScreen,
    [markdown],
  ),
  settings_screen: lazyScreen(
    async () => (await import('../settings/SettingsScreen')).SettingsScreen,
  ),
  edit_story_screen: lazyScreen(async () => (await writing()).EditStoryScreen),
  search_screen: lazyScreen(async () => (await import('@/archive/SearchScreen')).SearchScreen),
  statistics_screen: lazyScreen(
    async () => (await import('@/habit/StatisticsScreen')).StatisticsScreen,
  ),
};
