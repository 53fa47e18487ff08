import { createUser, deleteDocument, readDocument, writeDocument } from '@testing/emulator';
import { waitFor } from '@testing/integration/waitFor';

import { authService } from './authService';
import { ACCOUNT_WAIT_MS, liveStore } from './liveStore';
import { PromptStoryService } from './promptStoryService';

/** What the SDK was asked for: the paths followed, and any one-off read. */
const mockAsked = { listened: [] as string[], read: [] as string[] };
jest.mock('firebase/firestore', () => {
  const sdk = jest.requireActual('firebase/firestore');
  const read =
    (name: string) =>
    (ref: { path: string }, ...more: unknown[]) => {
      mockAsked.read.push(ref.path);
      return sdk[name](ref, ...more);
    };
  return {
    ...sdk,
    onSnapshot: (ref: { path: string }, ...more: unknown[]) => {
      mockAsked.listened.push(ref.path);
      return sdk.onSnapshot(ref, ...more);
    },
    getDoc: read('getDoc'),
    getDocs: read('getDocs'),
    getDocFromServer: read('getDocFromServer'),
    getDocsFromServer: read('getDocsFromServer'),
  };
});

const keyOf = (date: Date) => `${date.getFullYear()}_${date.getMonth() + 1}_${date.getDate()}`;
const TODAY = keyOf(new Date());

let service: PromptStoryService;
let uid: string;

/**
 * A signed-in start: the live store follows the account from the first reader on. With
 * `null` the backend's account document is gone before that, so the store never hears of it.
 */
async function signedInStart(story?: string | null) {
  const user = await createUser({ verified: true });
  uid = user.uid;
  if (story === null) {
    await deleteDocument(`Accounts/${uid}`);
  } else if (story !== undefined) {
    await writeDocument(`Accounts/${uid}`, { Stories: { [TODAY]: story }, Prompts: {} });
  }
  await authService.signIn(user.email, user.password);
  mockAsked.listened.length = 0;
  mockAsked.read.length = 0;
  service = new PromptStoryService(async () => {});
  service.readAhead();
}

describe('one set of listeners for every reader of the account', () => {
  const followed = () => [
    expect.stringMatching(/^Prompts\//),
    `Accounts/${uid}`,
    `Accounts/${uid}/StoryMonths`,
    `Accounts/${uid}/Preferences/main`,
  ];

  it("serves the theme, today's prompt and today's story", async () => {
    await signedInStart('Kept from yesterday.');
    const [theme, , story] = await Promise.all([
      liveStore.account().then((account) => account.darkMode),
      service.fetchTodayPrompt(),
      service.fetchStoryForDay(new Date()),
    ]);
    expect(theme).toBeNull();
    expect(story).toBe('Kept from yesterday.');
    expect(mockAsked.listened).toEqual(followed());
    expect(mockAsked.read).toEqual([]);
  });

  it.each([
    [
      'a save on this device',
      async () => void (await service.saveTodayStory('Saved here.', 'From the start.')),
      'Saved here.',
    ],
    [
      'a save on another device',
      () =>
        writeDocument(`Accounts/${uid}`, { Stories: { [TODAY]: 'Other device.' }, Prompts: {} }),
      'Other device.',
    ],
  ])('shows %s without asking again', async (_, meanwhile, expected) => {
    await signedInStart('From the start.');
    await expect(service.fetchStoryForDay(new Date())).resolves.toBe('From the start.');
    await meanwhile();
    await waitFor(async () => (await service.fetchStoryForDay(new Date())) === expected, {
      what: `"${expected}"`,
    });
    expect(mockAsked.listened).toEqual(followed());
    expect(mockAsked.read).toEqual([]);
  });
});

describe('an account document the backend has not made yet', () => {
  // A new user's account function may run late on a busy machine (its user is then made with
  // a wait of up to 25 s), and each test waits for it before its own steps.
  jest.setTimeout(120_000);

  it('is waited for until it comes', async () => {
    await signedInStart(null);
    const story = service.fetchStoryForDay(new Date(2026, 0, 5));
    // A failed wait below must not leave the read to fail unheard in the next test.
    story.catch(() => {});
    // The server has said that there is no account; the backend makes it only now.
    await waitFor(() => liveStore.online, { what: 'the server' });
    await writeDocument(`Accounts/${uid}`, { Stories: { '2026_1_5': 'Here.' }, Prompts: {} });
    // Bounded, so that a listener that never hears of the document says so, and what it saw.
    await waitFor(() => liveStore.peek()?.texts.get('2026_1_5'), {
      what: 'the new document',
    }).catch(async (error: Error) => {
      const stored = JSON.stringify(await readDocument(`Accounts/${uid}`));
      const index = liveStore.peek();
      const seen = index ? [...index.texts.keys()].join(', ') || 'none' : 'nothing';
      const state = `online: ${liveStore.online}, days seen: ${seen}`;
      throw new Error(`${error.message} The server holds ${stored}; the live store is ${state}.`);
    });
    await expect(story).resolves.toBe('Here.');
  });

  it('fails every reader with a message for the user once the wait is over', async () => {
    await signedInStart(null);
    const day = new Date(2026, 0, 5);
    const readers = [
      service.fetchTodayPrompt(),
      service.fetchPromptForDay(day),
      service.fetchStoryForDay(day),
      service.loadCalendarDays(),
    ].map((reading) => reading.catch((error: unknown) => error));
    await waitFor(() => liveStore.online, { what: 'the server' });
    const realNow = Date.now();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow + ACCOUNT_WAIT_MS);
    try {
      // Any change the listeners hear has the readers look at the clock again.
      await writeDocument(`Accounts/${uid}/StoryMonths/2021_3`, { Stories: {} });
      for (const failure of await Promise.all(readers)) {
        expect(failure).toMatchObject({
          code: 'account-not-ready',
          message: expect.stringMatching(/still being set up/),
        });
      }
    } finally {
      clock.mockRestore();
    }
  });
});
