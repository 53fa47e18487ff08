import type { DocumentReference } from 'firebase/firestore';

import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import { appConfig } from '@/kernel/config';
import { debugLog } from '@/platform/debugLog';
import type { ShelfEntries } from '@/platform/deviceStore';
import { type KeptFiles, keptFiles } from '@/platform/keptFiles';

import { AccountCheck, type CheckOutcome } from './accountCheck';
import { AccountIndex, isMap } from './accountIndex';
import {
  type KnownPreferences,
  preferencesOf,
  PREFERENCES,
  PREFERENCES_ID,
} from './accountPreferences';
import { authService } from './authService';
import { type DeviceShelves, deviceShelves } from './deviceStore';
import {
  childDocument,
  closeStore,
  collection,
  type DocumentSnapshot,
  document,
  listen,
  listenChildren,
  readFromServer,
} from './documentStore';
import { Outbox, type OutboxEntry, type PendingWrite } from './outbox';
import { ServiceError, toServiceError } from './serviceError';

export const STORY_MONTHS = 'StoryMonths';

/** How long the server's word that the account does not exist is waited out before giving up. */
export const ACCOUNT_WAIT_MS = 60_000;

/** How long after a failed listener it listens again. */
const LISTEN_AGAIN_MS = 5000;

/** Mirror writes wait this long for the snapshots of one change to settle. */
const MIRROR_PAUSE_MS = 500;

/** What the mirror keeps of one user: the listeners' last data, as plain JSON. */
interface Mirror {
  account: Record<string, unknown> | null;
  months: Record<string, Record<string, unknown>> | null;
  prompts: Record<string, unknown> | null;
  preferences?: Record<string, unknown> | null;
}

type Waiter = { check(): boolean };

/**
 * One signed-in user's documents, followed from sign-in to sign-out: the account, its month
 * documents and the prompt list. The cache (or the mirror, on phones) answers first, then the
 * server; every change is turned into an index once, which every reader shares.
 */
class Session {
  readonly accountRef: DocumentReference;
  private account: DocumentSnapshot | null = null;
  private months: { documents: Map<string, Record<string, unknown>>; fromCache: boolean } | null =
    null;
  private prompts: DocumentSnapshot | null = null;
  private preferences: DocumentSnapshot | null = null;
  private failure: ServiceError | null = null;
  /** Since when the server itself has said that the account does not exist. */
  private missingSince: number | null = null;
  /** The server could not be asked about an account that is not at hand. */
  private unreachable: ServiceError | null = null;
  private readonly check: AccountCheck;
  private index: AccountIndex | null = null;
  private stops: (() => void)[] = [];
  private waiters = new Set<Waiter>();
  private mirrorTimer: ReturnType<typeof setTimeout> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private over = false;
  /** What the mirror stands in for until the server answers. */
  private mirrored = new Set<'account' | 'months' | 'prompts' | 'preferences'>();

  readonly preferencesRef: DocumentReference;

  constructor(
    readonly uid: string,
    private readonly files: KeptFiles,
    private readonly pending: () => readonly OutboxEntry[],
    private readonly changed: () => void,
  ) {
    this.accountRef = document(collection('Accounts'), uid);
    this.preferencesRef = childDocument(this.accountRef, PREFERENCES, PREFERENCES_ID);
    this.check = new AccountCheck(
      () => readFromServer(this.accountRef),
      () => Boolean(this.account?.fields),
      (outcome) => this.checked(outcome),
    );
    if (files.keepsMirror) this.readMirror();
    this.follow();
  }

  private follow(): void {
    const failed = (error: ServiceError) => {
      debugLog(`Following the account failed: ${error.message}`);
      this.failure = error;
      this.settle();
      // One failed listener stops the others; they start again together.
      if (this.stops.length === 0) return;
      this.stopListening();
      this.retryTimer = setTimeout(() => !this.over && this.follow(), LISTEN_AGAIN_MS);
    };
    // The prompt list first: the server answers the listeners in turn, and the small list,
    // which today's prompt needs, would otherwise wait behind the whole account.
    this.stops = [
      listen(
        document(collection('Prompts'), appConfig.promptDocumentId),
        (snapshot) => this.seen({ prompts: snapshot }),
        failed,
      ),
      listen(this.accountRef, (snapshot) => this.seen({ account: snapshot }), failed),
      listenChildren(
        this.accountRef,
        STORY_MONTHS,
        (snapshot) => this.seen({ months: snapshot }),
        failed,
      ),
      listen(this.preferencesRef, (snapshot) => this.seen({ preferences: snapshot }), failed),
    ];
  }

  private stopListening(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  close(): void {
    this.over = true;
    this.check.close();
    this.stopListening();
    clearTimeout(this.retryTimer);
    clearTimeout(this.mirrorTimer);
    this.failure = new ServiceError('no-current-user', 'Nobody is signed in.');
    this.settle();
  }

  private seen(change: {
    account?: DocumentSnapshot;
    months?: Session['months'];
    prompts?: DocumentSnapshot;
    preferences?: DocumentSnapshot;
  }): void {
    if (this.over) return;
    this.failure = null;
    // A memory cache knows nothing at start: only the server's answer replaces the mirror.
    for (const part of ['account', 'months', 'prompts', 'preferences'] as const) {
      const next = change[part];
      if (!next) continue;
      if (next.fromCache && this.mirrored.has(part)) delete change[part];
      else this.mirrored.delete(part);
    }
    if (change.account) this.heardAccount(change.account);
    if (change.months) {
      this.months = change.months;
      this.index = null;
    }
    if (change.prompts) this.prompts = change.prompts;
    if (change.preferences) this.preferences = change.preferences;
    this.keepMirror();
    this.settle();
    this.changed();
  }

  /**
   * The account's listener spoke. A cache that lacks the document knows nothing. The server's
   * word that it is missing starts the wait for it, and has the server asked directly; an
   * account known until then stays until the server itself says it is gone.
   */
  private heardAccount(heard: DocumentSnapshot): void {
    this.index = null;
    if (heard.fields) {
      this.account = heard;
      this.missingSince = null;
      this.check.settled();
      return;
    }
    if (heard.fromCache) {
      if (!this.account?.fields) this.account = heard;
      return;
    }
    this.unreachable = null;
    if (this.account?.fields) {
      this.account = { ...this.account, fromCache: false };
    } else {
      this.account = heard;
      this.missingSince ??= Date.now();
    }
    this.check.doubt();
  }

  /** What the server itself said of the account, asked directly. */
  private checked(outcome: CheckOutcome): void {
    if (this.over) return;
    if (outcome.kind === 'failed') {
      // Only a server that has not answered at all is unreachable; one that said "missing"
      // is waited out.
      if (!this.online) this.unreachable = toServiceError(outcome.error);
      this.settle();
      return;
    }
    this.unreachable = null;
    this.index = null;
    if (outcome.kind === 'missing') {
      this.account = { fields: null, fromCache: false };
      this.missingSince ??= Date.now();
    } else {
      // The server's listener said "missing" (a slow one has said nothing yet): one that
      // missed the document's creation may miss its changes too.
      const listenerMissedIt = this.account?.fromCache === false && !this.account.fields;
      this.account = { fields: outcome.fields, fromCache: false };
      this.missingSince = null;
      if (listenerMissedIt && this.stops.length > 0) {
        debugLog('The server holds the account its listener missed: listening again.');
        this.stopListening();
        this.follow();
      }
    }
    this.keepMirror();
    this.settle();
    this.changed();
  }

  /** Pending writes changed: the index stands them over what was seen. */
  pendingChanged(): void {
    this.index = null;
    this.changed();
  }

  /** Whether the server itself has answered the account's listener, so writes reach it now. */
  get online(): boolean {
    return this.account !== null && !this.account.fromCache;
  }

  /** The account's index, once its document and its months are at hand; null before. */
  current(): AccountIndex | null {
    if (this.index) return this.index;
    if (!this.account?.fields || !this.months) return null;
    this.index = new AccountIndex(
      { account: this.account.fields, months: this.months.documents },
      this.pending(),
      this.accountRef.path,
    );
    return this.index;
  }

  /**
   * The preferences as last seen with the unsent ones over them; null before they arrived.
   * `fromServer` tells whether the server itself said so (an empty document then means none).
   */
  currentPreferences(): { known: KnownPreferences; fromServer: boolean } | null {
    if (!this.preferences) return null;
    return {
      known: preferencesOf(this.preferences.fields, this.pending()),
      fromServer: !this.preferences.fromCache,
    };
  }

  /** The prompt list as last seen; null before it arrived. */
  promptList(): unknown {
    const fields = this.prompts?.fields;
    if (this.prompts && !fields && !this.prompts.fromCache) return undefined;
    return fields ? (Object.hasOwn(fields, 'Prompts') ? fields.Prompts : undefined) : null;
  }

  /** Whether the account is known to be missing for longer than the wait. */
  private givenUp(): boolean {
    return this.missingSince !== null && Date.now() - this.missingSince >= ACCOUNT_WAIT_MS;
  }

  /**
   * Resolves with `read()` once it gives a value (not undefined), fails with the listener's
   * failure, or when the server has said for ACCOUNT_WAIT_MS that the account does not exist.
   */
  when<T>(read: () => T | undefined, { waitForAccount = true } = {}): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Whether the wait is over, having resolved or rejected the promise if so.
      const over = (): boolean => {
        if (this.failure) {
          reject(this.failure);
          return true;
        }
        let value: T | undefined;
        try {
          value = read();
        } catch (error) {
          reject(error);
          return true;
        }
        if (value !== undefined) {
          resolve(value);
          return true;
        }
        if (this.unreachable) {
          reject(this.unreachable);
          return true;
        }
        if (waitForAccount && this.givenUp()) {
          reject(
            new ServiceError(
              'account-not-ready',
              'Your account is still being set up. Please try again shortly.',
            ),
          );
          return true;
        }
        if (this.missingSince !== null && !timer) {
          timer = setTimeout(() => this.settle(), ACCOUNT_WAIT_MS);
        }
        return false;
      };
      const waiter: Waiter = {
        check: () => {
          if (!over()) return false;
          clearTimeout(timer);
          this.waiters.delete(waiter);
          return true;
        },
      };
      if (!waiter.check()) this.waiters.add(waiter);
    });
  }

  private settle(): void {
    for (const waiter of [...this.waiters]) waiter.check();
  }

  private async readMirror(): Promise<void> {
    try {
      const text = await this.files.read(`mirror-${this.uid}`);
      if (!text || this.over) return;
      const mirror = JSON.parse(text) as Mirror;
      // Only the server's own answer is newer than the mirror; a cache that holds nothing is not.
      if ((this.account?.fromCache ?? true) && isMap(mirror.account)) {
        this.account = { fields: mirror.account, fromCache: true };
        this.mirrored.add('account');
      }
      if ((this.months?.fromCache ?? true) && isMap(mirror.months)) {
        this.months = { documents: new Map(Object.entries(mirror.months)), fromCache: true };
        this.mirrored.add('months');
      }
      if ((this.prompts?.fromCache ?? true) && isMap(mirror.prompts)) {
        this.prompts = { fields: mirror.prompts, fromCache: true };
        this.mirrored.add('prompts');
      }
      if ((this.preferences?.fromCache ?? true) && isMap(mirror.preferences)) {
        this.preferences = { fields: mirror.preferences, fromCache: true };
        this.mirrored.add('preferences');
      }
      this.index = null;
      this.settle();
      this.changed();
    } catch (error) {
      debugLog(`The kept copy of the account could not be read: ${String(error)}`);
    }
  }

  private keepMirror(): void {
    if (!this.files.keepsMirror) return;
    clearTimeout(this.mirrorTimer);
    this.mirrorTimer = setTimeout(() => {
      if (this.over || !this.account?.fields) return;
      const mirror: Mirror = {
        account: this.account.fields,
        months: this.months ? Object.fromEntries(this.months.documents) : null,
        prompts: this.prompts?.fields ?? null,
        preferences: this.preferences?.fields ?? null,
      };
      this.files
        .write(`mirror-${this.uid}`, JSON.stringify(mirror))
        .catch((error) => debugLog(`The account could not be kept: ${String(error)}`));
    }, MIRROR_PAUSE_MS);
  }

  monthRef(month: string): DocumentReference {
    return childDocument(this.accountRef, STORY_MONTHS, month);
  }
}

/**
 * The writer's words, live: the signed-in user's account, its month documents and the prompt
 * list, followed by one set of listeners from sign-in to sign-out, with the device's unsent
 * writes standing over them. Every reader of the account goes through here; it notifies on
 * every change, so screens that observe it show a save at once, from this device or another.
 */
export class LiveStore extends ChangeNotifier {
  private session: Session | null = null;
  readonly outbox: Outbox;
  private onlineListeners = new Set<() => void>();
  private wasOnline = false;
  private prompts: { seen: unknown[]; list: string[] } | null = null;

  constructor(
    private readonly files: KeptFiles = keptFiles,
    /** The device store's shelves: the outbox, the story record and the open questions. */
    readonly shelves: DeviceShelves = deviceShelves,
  ) {
    super();
    this.outbox = new Outbox(shelves);
    // A change of the shelf, from this tab or another, stands in the index at once.
    shelves.subscribe((uid) => {
      if (this.session?.uid === uid) this.session.pendingChanged();
    });
  }

  /** The signed-in user's session, started on first use and replaced when the user changes. */
  private sessionNow(): Session {
    const uid = authService.currentUser()?.uid;
    if (!uid) throw new ServiceError('no-current-user', 'Nobody is signed in.');
    if (this.session?.uid === uid) return this.session;
    this.session?.close();
    const session = new Session(
      uid,
      this.files,
      () => this.outbox.of(uid),
      () => this.sessionChanged(session),
    );
    this.session = session;
    this.wasOnline = false;
    void this.outbox.load(uid);
    return session;
  }

  private sessionChanged(session: Session): void {
    if (session !== this.session) return;
    this.notify();
    if (session.online !== this.wasOnline) {
      this.wasOnline = session.online;
      for (const listener of [...this.onlineListeners]) listener();
    }
  }

  /** Starts following the signed-in user, if anyone is signed in. */
  start(): void {
    if (authService.currentUser()) this.sessionNow();
  }

  /** Stops following; the next reader starts again for whoever is signed in then. */
  stop(): void {
    this.session?.close();
    this.session = null;
    this.wasOnline = false;
  }

  get uid(): string {
    return this.sessionNow().uid;
  }

  get accountRef(): DocumentReference {
    return this.sessionNow().accountRef;
  }

  monthRef(month: string): DocumentReference {
    return this.sessionNow().monthRef(month);
  }

  get preferencesRef(): DocumentReference {
    return this.sessionNow().preferencesRef;
  }

  /** The signed-in writer's preferences as last seen (null before; nobody signed in: null). */
  preferences(): { known: KnownPreferences; fromServer: boolean } | null {
    if (!authService.currentUser()) return null;
    try {
      return this.sessionNow().currentPreferences();
    } catch {
      return null;
    }
  }

  /** Whether the server answers now; writes made offline wait in the outbox. */
  get online(): boolean {
    return this.session?.online ?? false;
  }

  /** Calls `listener` whenever `online` changes; returns the stop. */
  onOnlineChange(listener: () => void): () => void {
    this.onlineListeners.add(listener);
    return () => this.onlineListeners.delete(listener);
  }

  /** The account as last seen, or null before it arrived (nobody signed in: null too). */
  peek(): AccountIndex | null {
    if (!authService.currentUser()) return null;
    try {
      return this.sessionNow().current();
    } catch {
      return null;
    }
  }

  /**
   * The account's index as soon as it is at hand: at once when it is, from the device's copy
   * offline. A server that says the account does not exist is waited for (the backend creates
   * it just after registration); offline the wait lasts until the server answers.
   */
  async account(): Promise<AccountIndex> {
    const session = this.sessionNow();
    return session.when(() => session.current() ?? undefined);
  }

  /** The shared prompt list, as last seen: the same list until the document changes. */
  async promptList(): Promise<string[]> {
    const session = this.sessionNow();
    return session.when(() => this.promptListOf(session), { waitForAccount: false });
  }

  /** The prompt list as last seen, or null before it arrived or when it is no list of prompts. */
  peekPromptList(): string[] | null {
    if (!authService.currentUser()) return null;
    try {
      return this.promptListOf(this.sessionNow()) ?? null;
    } catch {
      return null;
    }
  }

  /** The session's prompt list; undefined before it arrived. */
  private promptListOf(session: Session): string[] | undefined {
    const list = session.promptList();
    if (list === null) return undefined;
    if (list === undefined) {
      throw new ServiceError('no-prompts', 'The prompt list could not be found.');
    }
    if (!Array.isArray(list))
      throw new ServiceError('no-prompts', 'The prompt list is not a list.');
    if (list.length === 0) {
      throw new ServiceError('no-prompts', 'There are no prompts to choose from yet.');
    }
    if (this.prompts?.seen !== list) this.prompts = { seen: list, list: list.map(String) };
    return this.prompts.list;
  }

  /** The signed-in user's unsent writes, oldest first. */
  pending(): readonly OutboxEntry[] {
    const uid = authService.currentUser()?.uid;
    return uid ? this.outbox.of(uid) : [];
  }

  /** Keeps a write on the device for the signed-in user; the index shows it at once. */
  keep(write: PendingWrite): Promise<OutboxEntry> {
    return this.outbox.add(this.sessionNow().uid, write);
  }

  /**
   * Forgets a write once the server has it, or has refused it, keeping what `also` gives in
   * the same transaction (the refusal, or the question about it).
   */
  async settled(
    entry: OutboxEntry,
    also?: (entries: ShelfEntries) => Record<string, unknown>,
  ): Promise<void> {
    await this.outbox.remove(entry, also);
    this.notify();
  }

  /**
   * Forgets what this device holds of the user: the SDK's cache with its unsent writes, the
   * mirror, and the account's shelf (outbox, story record, questions). The next reader starts
   * afresh for whoever signs in next.
   */
  async forget(uid: string): Promise<void> {
    this.stop();
    await closeStore({ forget: true }).catch((error) =>
      debugLog(`The device's copy of the account could not be removed: ${String(error)}`),
    );
    await this.shelves.forget(uid);
    await this.files.remove(`mirror-${uid}`);
    this.notify();
  }
}

/** The one live store of the app. */
export const liveStore = new LiveStore();
