import { ChangeNotifier } from '@/kernel/ChangeNotifier';

import type { DocumentContents } from './documentContents';
import { DOCUMENT_SIZE_LIMIT } from './documentSize';

export interface Fullness {
  bytes: number;
  /** The share of the limit in use: 0 to 1, or more for a document the database refuses. */
  share: number;
  /** The share in whole percent, rounded down and at most 100, so "100%" only when full. */
  percent: number;
}

/** Above this share the writing screens remind the writer how full the account is. */
export const NEARLY_FULL_SHARE = 0.9;

/**
 * How full an account document was when the app last read it. Every read of the account
 * notes the document here; its size is counted once, when first asked for, so reads on the
 * way to a screen pay nothing for it.
 */
export class AccountFullness extends ChangeNotifier {
  private last: { path: string; contents: DocumentContents; fullness?: Fullness } | null = null;

  noteRead(path: string, contents: DocumentContents): void {
    this.last = { path, contents };
    this.notify();
  }

  /** The contents of the account document at `path` as last read or written, if known. */
  contentsOf(path: string): DocumentContents | null {
    return this.last?.path === path ? this.last.contents : null;
  }

  /** The fullness of the account document at `path`, or null when it has not been read. */
  of(path: string): Fullness | null {
    if (this.last?.path !== path) return null;
    if (!this.last.fullness) {
      const bytes = this.last.contents.sizeAt(path);
      const share = bytes / DOCUMENT_SIZE_LIMIT;
      this.last.fullness = { bytes, share, percent: Math.min(100, Math.floor(share * 100)) };
    }
    return this.last.fullness;
  }
}

export const accountFullness = new AccountFullness();
