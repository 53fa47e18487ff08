import { appConfig } from '@/kernel/config';

export const SHARE_SUBJECT = 'I wrote this for Inkmoor!';
export const NOTHING_TO_SHARE =
  'There is nothing that can be shared. Please write your story before sharing.';

/** The prompt, the story as written (marks and all) and a line naming the app. */
export function storyShareText(prompt: string, story: string): string {
  return `Prompt: ${prompt} \n\n${story} \n\nPrompted by Inkmoor - ${appConfig.productWebPage}`;
}
