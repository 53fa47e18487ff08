import { PromptStoryService } from '@/data/promptStoryService';

let promptStory: PromptStoryService | undefined;

/** The prompt and story service, created at its first use and kept for the process. */
export function promptStoryService(): PromptStoryService {
  // Saving today's story is where the daily reminder will be moved to tomorrow.
  promptStory ??= new PromptStoryService(async () => {});
  return promptStory;
}
