/*
 * Holds the computed size against the database's own count, on both sides of the limit.
 */
import { writeDocument } from '@testing/emulator';
import { accountOfSize } from '@testing/fullAccount';

import { DOCUMENT_SIZE_LIMIT } from './documentSize';

describe('the size of an account document', () => {
  it('is counted as the database counts it: 1 MiB is stored, one byte more is refused', async () => {
    // The path counts towards the size, so both documents are sized for the one they are written
    // to.
    const path = `Accounts/size-${process.pid}-${Date.now()}`;
    await writeDocument(path, accountOfSize(path, DOCUMENT_SIZE_LIMIT));
    await expect(writeDocument(path, accountOfSize(path, DOCUMENT_SIZE_LIMIT + 1))).rejects.toThrow(
      /maximum entity size is 1048576 bytes/,
    );
  });
});
