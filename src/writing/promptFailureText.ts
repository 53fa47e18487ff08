import { appConfig } from '@/kernel/config';

/** What the writing screens say when the prompt could not be loaded. */
export const promptFailureText = () =>
  'Oops, something went wrong. Try refreshing the screen. If the problem persists, please ' +
  `contact ${appConfig.supportEmailAddress}`;
