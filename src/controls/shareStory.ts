import { appConfig } from '@/kernel/config';
import { t } from '@/kernel/texts/catalogue';

export const shareSubject = () => t('share.subject');
export const nothingToShare = () => t('share.nothing');

/** The prompt, the story as written (marks and all) and a line naming the app. */
export function storyShareText(prompt: string, story: string): string {
  const promptLine = t('share.prompt', { prompt });
  const appLine = t('share.promptedBy', { page: appConfig.productWebPage });
  return `${promptLine} \n\n${story} \n\n${appLine}`;
}
