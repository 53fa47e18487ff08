import { debugLog } from '@/platform/debugLog';

/**
 * Pauses between direct reads of an account that is not at hand; the last one repeats for as
 * long as it stays so, so that an account made late still arrives.
 */
export const CHECK_PAUSES_MS = [0, 1000, 2000, 4000, 8000, 15_000];

/** How long readers wait for the server's first word on the account before it is asked. */
export const FIRST_ANSWER_MS = 20_000;

/** What a direct read of the account on the server told. */
export type CheckOutcome =
  | { kind: 'found'; fields: Record<string, unknown> }
  | { kind: 'missing' }
  | { kind: 'failed'; error: unknown };

/**
 * Asks the server itself whether the account document exists, whenever its listener says it
 * does not, or has said nothing for FIRST_ANSWER_MS. A listener's word that the document is
 * missing is never taken alone: a listener can miss the document's creation (or hear a
 * stale "missing" after it) and keep saying so, even after a reload, while the server holds it.
 * The reads go on, further apart, until the account is at hand or the check is closed.
 */
export class AccountCheck {
  private readonly firstAnswer: ReturnType<typeof setTimeout>;
  private next: ReturnType<typeof setTimeout> | undefined;
  private checks = 0;
  private reading = false;
  private closed = false;

  constructor(
    private readonly readAccount: () => Promise<Record<string, unknown> | null>,
    private readonly atHand: () => boolean,
    private readonly told: (outcome: CheckOutcome) => void,
  ) {
    this.firstAnswer = setTimeout(() => !this.atHand() && this.doubt(), FIRST_ANSWER_MS);
  }

  /**
   * The listener says the account does not exist (or has said nothing): the server is asked,
   * at once the first time, then after the next pause, so a listener that keeps saying so
   * never has the server asked in a loop.
   */
  doubt(): void {
    if (this.closed || this.reading || this.next) return;
    const pause = CHECK_PAUSES_MS[Math.min(this.checks, CHECK_PAUSES_MS.length - 1)]!;
    this.next = setTimeout(() => {
      this.next = undefined;
      void this.check();
    }, pause);
  }

  /** The listener itself has the account: the pauses start again from the first. */
  settled(): void {
    clearTimeout(this.firstAnswer);
    clearTimeout(this.next);
    this.next = undefined;
    this.checks = 0;
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.firstAnswer);
    clearTimeout(this.next);
  }

  private async check(): Promise<void> {
    this.reading = true;
    this.checks += 1;
    debugLog('Checking again!');
    let outcome: CheckOutcome;
    try {
      const fields = await this.readAccount();
      outcome = fields ? { kind: 'found', fields } : { kind: 'missing' };
    } catch (error) {
      debugLog(`Reading the account from the server failed: ${String(error)}`);
      outcome = { kind: 'failed', error };
    } finally {
      this.reading = false;
    }
    if (this.closed) return;
    this.told(outcome);
    if (outcome.kind !== 'found' && !this.atHand()) this.doubt();
  }
}
