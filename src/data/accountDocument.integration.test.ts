import { createUser, writeDocument } from '@testing/emulator';

import { awaitAccount, accountRef, START_READ_FRESH_MS } from './accountDocument';
import { authService } from './authService';
import { initCloudCore } from './cloudCore';
import { clearSharedCache } from './documentStore';
import { PromptStoryService } from './promptStoryService';

let mockShift = 0;
jest.mock('@/platform/clock', () => {
  const actual = jest.requireActual('@/platform/clock');
  return { ...actual, now: () => new Date(Date.now() + mockShift) };
});

/** The paths of the documents the SDK was asked for, in order. */
const mockReads: string[] = [];
jest.mock('firebase/firestore', () => {
  const sdk = jest.requireActual('firebase/firestore');
  return {
    ...sdk,
    getDoc: (ref: { path: string }) => {
      mockReads.push(ref.path);
      return sdk.getDoc(ref);
    },
  };
});

const keyOf = (date: Date) => `${date.getFullYear()}_${date.getMonth() + 1}_${date.getDate()}`;
const TODAY = keyOf(new Date());

let service: PromptStoryService;
let uid: string;

/** A signed-in start: the reads ahead, then the theme's read as start-up makes it. */
async function signedInStart(story: string) {
  const user = await createUser({ verified: true });
  uid = user.uid;
  await writeDocument(`Accounts/${uid}`, { Stories: { [TODAY]: story }, Prompts: {} });
  await authService.signIn(user.email, user.password);
  clearSharedCache();
  mockReads.length = 0;
  service = new PromptStoryService(async () => {});
  service.readAhead();
  await awaitAccount(accountRef(), { reader: 'theme' });
}

const accountReads = () => mockReads.filter((path) => path === `Accounts/${uid}`).length;

beforeAll(initCloudCore);
beforeEach(() => {
  mockShift = 0;
});
afterEach(() => authService.signOut());

it("serves one account read to the theme, today's prompt and today's story", async () => {
  await signedInStart('Kept from yesterday.');
  const [, story] = await Promise.all([
    service.fetchTodayPrompt(),
    service.fetchStoryForDay(new Date()),
  ]);
  expect(story).toBe('Kept from yesterday.');
  expect(accountReads()).toBe(1);
  // The prompt list went out with the account; today's story was in the account, so no month.
  expect(mockReads.filter((path) => path.startsWith('Prompts/'))).toHaveLength(1);
  expect(mockReads.filter((path) => path.includes('/StoryMonths/'))).toHaveLength(0);
});

it.each([
  ['a save on this device', async () => service.saveTodayStory('Saved here.'), 'Saved here.'],
  [
    'a second read by the same reader',
    async () => {
      await service.fetchStoryForDay(new Date());
      await writeDocument(`Accounts/${uid}`, {
        Stories: { [TODAY]: 'Other device.' },
        Prompts: {},
      });
    },
    'Other device.',
  ],
  [
    'another device writing, then time passing',
    async () => {
      await writeDocument(`Accounts/${uid}`, {
        Stories: { [TODAY]: 'Other device.' },
        Prompts: {},
      });
      mockShift = START_READ_FRESH_MS + 1;
    },
    'Other device.',
  ],
])('reads afresh after %s', async (_, meanwhile, expected) => {
  await signedInStart('From the start.');
  await meanwhile();
  await expect(service.fetchStoryForDay(new Date())).resolves.toBe(expected);
});
