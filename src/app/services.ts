import { PromptStoryService } from '@/data/promptStoryService';
import { replanReminder } from '@/settings/reminder/reminderSchedule';

let promptStory: PromptStoryService | undefined;

/** The prompt and story service, created at its first use and kept for the process. */
export function promptStoryService(): PromptStoryService {
  // Writing today's story moves the next reminder to tomorrow.
  promptStory ??= new PromptStoryService(replanReminder);
  return promptStory;
}
