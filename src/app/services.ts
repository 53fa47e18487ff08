import { followDarkMode } from '@/account/darkMode';
import { followTodaySavedWith } from '@/data/promptStoryService';
import { followTodaysStory, replanReminder } from '@/settings/reminder/reminderSchedule';

/** Connects the services of one feature to the work another does after them. */
export function connectServices(): void {
  // The theme follows the account's choice, from this device or another.
  followDarkMode();
  // Writing today's story moves the next reminder to tomorrow.
  followTodaySavedWith(replanReminder);
  // So does today's story saved on another device: no reminder is left for today.
  followTodaysStory();
}
