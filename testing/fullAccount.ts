// Account documents near the database's size limit, for tests of a full account.
import { DOCUMENT_SIZE_LIMIT, documentSize } from '../src/data/documentSize';

const STORY = 'x'.repeat(6_000);

/**
 * The fields of the account document at `path` that make it exactly `bytes` large: the given
 * fields, stories of 6,000 characters on the days from 1 January 2020 on, and one last story
 * (under 2019_12_31) that makes up the rest.
 */
export function accountOfSize(
  path: string,
  bytes: number,
  fields: { Prompts?: Record<string, number>; Stories?: Record<string, string> } = {},
): Record<string, unknown> {
  if (bytes > DOCUMENT_SIZE_LIMIT + STORY.length) throw new Error(`${bytes} bytes is too large.`);
  const stories: Record<string, string> = { ...fields.Stories, '2019_12_31': '' };
  const account = { Prompts: {}, ...fields, Stories: stories };
  let size = documentSize(path, account);
  for (let day = 1; size + 2 * (STORY.length + 20) < bytes; day += 1) {
    const date = new Date(2020, 0, day);
    const key = `${date.getFullYear()}_${date.getMonth() + 1}_${date.getDate()}`;
    stories[key] = STORY;
    size += key.length + 1 + STORY.length + 1;
  }
  stories['2019_12_31'] = 'x'.repeat(bytes - size);
  if (documentSize(path, account) !== bytes) throw new Error(`Could not make ${bytes} bytes.`);
  return account;
}
