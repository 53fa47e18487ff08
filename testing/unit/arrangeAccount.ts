import { appConfig } from '@/kernel/config';

import { signInAs, WRITER } from './fakeAuth';
import { setDocument } from './fakeStore';

/** The path of the signed-in writer's account document. */
export const ACCOUNT_PATH = `Accounts/${WRITER.uid}`;
/** The path of the shared prompt list. */
export const PROMPTS_PATH = `Prompts/${appConfig.promptDocumentId}`;

/** The path of the writer's preferences document. */
export const PREFERENCES_PATH = `${ACCOUNT_PATH}/Preferences/main`;

/** The path of one of the writer's month documents ("2021_3"). */
export const monthPath = (month: string) => `${ACCOUNT_PATH}/StoryMonths/${month}`;

/**
 * Signs WRITER in on the faked cloud modules, with `account` as the account document, `prompts`
 * as the prompt list and `months` as the documents of stories moved out of the account (none
 * unless given). A later change is `setDocument`, as another device would make it.
 */
export function arrangeAccount(
  account: object,
  prompts: readonly string[],
  months: Record<string, object> = {},
): void {
  signInAs();
  setDocument(ACCOUNT_PATH, account as Record<string, unknown>);
  setDocument(PROMPTS_PATH, { Prompts: [...prompts] });
  for (const [month, fields] of Object.entries(months)) {
    setDocument(monthPath(month), fields as Record<string, unknown>);
  }
}
