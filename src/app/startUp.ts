import { Platform } from 'react-native';

import { loadContrastChoice } from '@/account/contrastChoice';
import { loadDarkMode } from '@/account/darkMode';
import { authService } from '@/data/authService';
import { loadCloudCore } from '@/data/cloudCore';
import { promptStoryService } from '@/data/promptStoryService';
import { readSignedInHint } from '@/data/signedInHint';
import { loadFonts } from '@/kernel/theme/fonts';
import { now } from '@/platform/clock';
import { debugLog } from '@/platform/debugLog';
import { initialiseNotifications, requestNotificationPermission } from '@/platform/notifications';
import { countLaunch } from '@/promotion/launchCounter';
import { applicationInformation } from '@/settings/about/applicationInformation';
import { topUpReminders } from '@/settings/reminder/reminderSchedule';
import { reminderState } from '@/settings/reminder/ReminderState';
import { loadReminderTime } from '@/settings/reminder/reminderTime';

import { type AppStates, appStates } from './appState';
import { currentPath, openingState } from './navigation/linking';
import { fetchScreens } from './navigation/useScreensFetched';
import { connectServices } from './services';
import { STARTUP_LIMITS_MS, waitAtMost } from './startUpWaits';

/** A cloud core that cannot start is a failure like any other, not a start-up that throws. */
async function bringUpCloud(): Promise<void> {
  await loadCloudCore();
  await authService.ready();
}

/**
 * Whether the first screen waits for the cloud core and the kept sign-in. Phones always wait
 * (their SDK is in the bundle anyway). A browser waits only when the app's own hint says that
 * someone was signed in: the welcome, login and registration screens need neither Auth nor
 * Firestore, so for them the SDK's code is fetched once the first screen has drawn, and should
 * a sign-in be restored then after all, the root moves on to its screens (`useLateSignIn`).
 */
async function cloudBeforeFirstScreen(): Promise<boolean> {
  return Platform.OS !== 'web' || readSignedInHint();
}

async function loadReminderState(): Promise<void> {
  reminderState.setTime(await loadReminderTime().catch(() => now()));
}

/** Brings the app up in its fixed order and returns the state objects the root shares. */
export async function startUp(): Promise<AppStates> {
  connectServices();

  // 1. React Native is bound to the platform and the launch screen held (index.ts) before this
  // runs; start the typefaces, which a phone's first screen waits for (a browser's does not).
  const fonts = loadFonts('signed-in');

  // 2-3. The notification wrapper needs no object of its own; the cloud core comes up here,
  // with the sign-in kept from the last launch restored before anything asks for the user.
  // (Signed out in a browser: after the first screen, see above.)
  // (A browser's Boot has asked for the SDK's code and the daily prompt's already.)
  if (await cloudBeforeFirstScreen()) {
    await waitAtMost(bringUpCloud(), STARTUP_LIMITS_MS.signIn, 'the cloud and the kept sign-in');
    // The account (for the theme and the first screen) and the prompt list, in one round.
    promptStoryService().readAhead();
  }
  // The first screen's code arrives during the rest of start-up instead of after it.
  void fetchScreens(openingState(authService.currentUser(), currentPath()).routes);

  // 4. The independent set-up tasks, started together.
  await waitAtMost(
    Promise.all([
      initialiseNotifications(),
      loadReminderState(),
      applicationInformation(),
      loadContrastChoice(),
    ]),
    STARTUP_LIMITS_MS.setUp,
    'device set-up',
  );

  // 5. The signed-in user's theme; creates the theme state, sized for the device.
  await waitAtMost(loadDarkMode(), STARTUP_LIMITS_MS.darkMode, 'the dark-mode choice');

  // 6-7. Not waited for.
  // Android 13 and later also show nothing until the user allows notifications; a browser
  // asks when a reminder is first planned, after the user's own tap.
  if (Platform.OS !== 'web') {
    requestNotificationPermission().catch((error) => debugLog(`permission: ${String(error)}`));
  }
  countLaunch().catch((error) => debugLog(`launch counter: ${String(error)}`));
  // Keeps the daily reminders going; the next one is never moved.
  topUpReminders().catch((error) => debugLog(`reminders: ${String(error)}`));

  await waitAtMost(fonts, STARTUP_LIMITS_MS.setUp, 'the typefaces');

  // 8. The root application takes over.
  return appStates();
}
