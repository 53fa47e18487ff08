import { useEffect } from 'react';

import { startAgain } from '@/platform/startAgain';

import { accountService } from './AccountService';

/**
 * Another tab of the browser logged the writer out (or deleted the account): this tab leaves
 * too, to the welcome screen, instead of showing the account it may no longer read.
 */
export function LeaveWhenSignedOutElsewhere() {
  useEffect(() => accountService().followLeavingElsewhere(startAgain), []);
  return null;
}
