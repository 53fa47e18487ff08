import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { EmailVerificationScreen } from '@/account/EmailVerificationScreen';
import { LoginScreen } from '@/account/LoginScreen';
import { RegistrationScreen } from '@/account/RegistrationScreen';
import { WelcomeScreen } from '@/account/WelcomeScreen';
import { CalendarScreen } from '@/calendar/CalendarScreen';
import { StoryScreen } from '@/calendar/StoryScreen';
import { StatisticsScreen } from '@/habit/StatisticsScreen';
import type { RootStackParamList, RouteName } from '@/kernel/navigation/routes';
import { MarkdownHelpScreen } from '@/settings/MarkdownHelpScreen';
import { SettingsScreen } from '@/settings/SettingsScreen';
import { DailyPromptScreen } from '@/writing/DailyPromptScreen';
import { EditStoryScreen } from '@/writing/EditStoryScreen';

import { type PageTransition, ROUTES } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

const SCREENS: { [Name in RouteName]: ComponentType<any> } = {
  welcome_screen: WelcomeScreen,
  registration_screen: RegistrationScreen,
  login_screen: LoginScreen,
  email_verification_screen: EmailVerificationScreen,
  daily_prompt_screen: DailyPromptScreen,
  calendar_screen: CalendarScreen,
  story_screen: StoryScreen,
  markdown_help_screen: MarkdownHelpScreen,
  settings_screen: SettingsScreen,
  edit_story_screen: EditStoryScreen,
  statistics_screen: StatisticsScreen,
};

const FADE_300MS = { animation: 'timing', config: { duration: 300 } } as const;

export const TRANSITION_OPTIONS: Record<PageTransition, StackNavigationOptions> = {
  platform: {},
  // Named explicitly: on web the stack animates only with `animation` set.
  fade: {
    animation: 'fade',
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    transitionSpec: { open: FADE_300MS, close: FADE_300MS },
    gestureEnabled: false,
  },
};

// On web a card otherwise grows with its content, and scroll views inside it never scroll.
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export function AppNavigator({ initialRoute }: { initialRoute: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={SCREEN_OPTIONS}>
      {ROUTES.map(({ name, transition }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={TRANSITION_OPTIONS[transition]}
        />
      ))}
    </Stack.Navigator>
  );
}
