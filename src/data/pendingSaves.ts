import { ChangeNotifier } from '@/kernel/ChangeNotifier';

import { type AccountWrites, accountWrites } from './accountWrites';
import { ANSWER_BOUND_MS } from './answerBound';
import { type LiveStore, liveStore } from './liveStore';

/** How long the landed state lasts once every waiting story was confirmed. */
export const LANDED_SHOWN_MS = 4000;

/**
 * The stories the device keeps that the server has not confirmed, from the moment each is
 * kept: all of them offline, and online those not confirmed within the answer bound (a save
 * online lands within moments and says so itself). Once the last of them left the outbox,
 * `landed` holds for a moment, but only when the server confirmed every one of them (none
 * became a question or was refused).
 */
export class PendingSaves extends ChangeNotifier {
  private waitingIds: string[] = [];
  private waited = new Set<string>();
  private landedNow = false;
  private boundTimer: ReturnType<typeof setTimeout> | undefined;
  private landedTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly live: LiveStore,
    private readonly writes: AccountWrites,
  ) {
    super();
    live.subscribe(() => this.update());
  }

  /** How many stories wait. */
  get waiting(): number {
    return this.waitingIds.length;
  }

  get landed(): boolean {
    return this.landedNow;
  }

  private update(): void {
    const stories = this.live.pending().filter((write) => write.kind === 'story');
    const offline = !this.live.online;
    const since = Date.now() - ANSWER_BOUND_MS;
    const waiting = stories.filter((write) => offline || write.madeAt <= since);
    clearTimeout(this.boundTimer);
    const next = offline ? undefined : stories.find((write) => write.madeAt > since);
    if (next) this.boundTimer = setTimeout(() => this.update(), next.madeAt - since);

    const ids = waiting.map((write) => write.id);
    const before = this.waitingIds;
    for (const id of ids) this.waited.add(id);
    this.waitingIds = ids;
    let changed = ids.join() !== before.join();
    if (ids.length > 0 && this.landedNow) {
      this.landedNow = false;
      changed = true;
    }
    if (ids.length === 0 && this.waited.size > 0 && stories.length === 0) {
      const confirmed = [...this.waited].every((id) => this.writes.confirmed(id));
      this.waited = new Set();
      this.landedNow = confirmed;
      changed = true;
      clearTimeout(this.landedTimer);
      if (confirmed) {
        this.landedTimer = setTimeout(() => {
          this.landedNow = false;
          this.notify();
        }, LANDED_SHOWN_MS);
      }
    }
    if (changed) this.notify();
  }
}

/** The status of the app's kept stories. */
export const pendingSaves = new PendingSaves(liveStore, accountWrites);
