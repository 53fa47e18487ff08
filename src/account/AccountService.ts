import { accountWrites } from '@/data/accountWrites';
import { authService, type UserRecord } from '@/data/authService';
import { liveStore } from '@/data/liveStore';
import { ServiceError } from '@/data/serviceError';
import { unkeptStoryRecord } from '@/data/storyRecord';
import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import { observedContext } from '@/kernel/observedContext';
import { t } from '@/kernel/texts/catalogue';
import { debugLog } from '@/platform/debugLog';

import { forgetPushSubscription } from './forgetPush';

/**
 * Asks the signed-in user to sign in again, over the screen that wants it; resolves true once
 * they have, false when they gave up.
 */
export type ReLogin = () => Promise<boolean>;

/** How an e-mail change ended: changed at once, or waiting for the link sent to the new address. */
export type EmailChange = 'changed' | 'linkSent';

/** The signed-in user's account, and the dark-mode choice as stored with it. */
export class AccountService extends ChangeNotifier {
  private darkMode = true;
  /** This tab is signing out or deleting the account itself. */
  private leaving = false;

  currentUser(): UserRecord | null {
    return authService.currentUser();
  }

  get isDarkMode(): boolean {
    return this.darkMode;
  }

  setDarkModeCopy(darkMode: boolean): void {
    this.darkMode = darkMode;
  }

  /** Tells observers (the settings rows) that the account changed. */
  changed(): void {
    this.notify();
  }

  /** The current user's address, or "Email not found". */
  emailText(): string {
    return this.currentUser()?.email || t('account.emailNotFound');
  }

  /** The current user's display name, or "Username not found". */
  nameText(): string {
    return this.currentUser()?.displayName || t('account.nameNotFound');
  }

  async changeEmail(newEmail: string, password: string): Promise<EmailChange> {
    await this.reauthenticate(password);
    try {
      await authService.updateEmail(newEmail);
    } catch (error) {
      // Projects that protect against e-mail enumeration refuse a direct change: the new
      // address must prove itself through a link first.
      if (!(error instanceof ServiceError && error.code === 'operation-not-allowed')) throw error;
      await authService.verifyBeforeUpdateEmail(newEmail);
      return 'linkSent';
    }
    this.notify();
    return 'changed';
  }

  async changeName(newName: string, password: string): Promise<void> {
    await this.reauthenticate(password);
    await authService.updateDisplayName(newName);
    this.notify();
  }

  async changePassword(newPassword: string, oldPassword: string): Promise<void> {
    await this.reauthenticate(oldPassword);
    await authService.updatePassword(newPassword);
  }

  sendPasswordReset(email: string): Promise<void> {
    return authService.sendPasswordReset(email);
  }

  /**
   * Deletes the signed-in account; when the service wants a fresh sign-in first, asks for one
   * and tries once more. True when the account is gone, false when the user gave up.
   */
  async deleteAccount(reLogin: ReLogin): Promise<boolean> {
    const user = this.currentUser();
    if (!user) return true;
    this.leaving = true;
    try {
      await authService.deleteUser();
    } catch (error) {
      // Only a sign-in too old for the backend calls for a new one; a lost connection does not.
      if (!(error instanceof ServiceError && error.code === 'requires-recent-login')) throw error;
      if (!(await reLogin())) return false;
      await authService.deleteUser();
    } finally {
      this.leaving = false;
    }
    // The backend deletes the account's subscriptions with it; this browser's ends here.
    await forgetPushSubscription();
    await forgetOnDevice(user.uid);
    return true;
  }

  /**
   * Whether writing of this account is only on this device: unsent writes (of any tab), a
   * question not answered yet, or unsaved text of an editor that nothing else keeps.
   */
  async hasUnsentWrites(): Promise<boolean> {
    if (liveStore.pending().length > 0 || accountWrites.hasOpenQuestions()) return true;
    return (await unkeptStoryRecord().catch(() => null)) !== null;
  }

  async signOut(): Promise<void> {
    const user = this.currentUser();
    // While still signed in, so that its document can go too: no reminder for whoever is next.
    await forgetPushSubscription();
    this.leaving = true;
    try {
      await authService.signOut();
    } finally {
      this.leaving = false;
    }
    if (user) await forgetOnDevice(user.uid);
  }

  /**
   * Calls `onLeft` when the writer was signed out by another tab (its Log Out, or the account
   * deleted there): this tab stops following the account at once and removes what it kept of
   * it (the SDK's cache can only go once no tab holds it open). Returns the stop.
   */
  followLeavingElsewhere(onLeft: () => void): () => void {
    let uid = this.currentUser()?.uid ?? null;
    return authService.onUserChange((next) => {
      const was = uid;
      uid = next;
      if (!was || next === was || this.leaving) return;
      void forgetOnDevice(was).finally(onLeft);
    });
  }

  /** Proves the password against the current address before any change. */
  private reauthenticate(password: string): Promise<void> {
    return authService.reauthenticate(this.currentUser()?.email ?? '', password);
  }
}

/** Leaves nothing of the account on the device: its copy, its unsent writes, its record. */
async function forgetOnDevice(uid: string): Promise<void> {
  await liveStore
    .forget(uid)
    .catch((error) =>
      debugLog(`What the device kept of the account could not be removed: ${String(error)}`),
    );
}

let shared: AccountService | undefined;

export function accountService(): AccountService {
  shared ??= new AccountService();
  return shared;
}

export const [AccountServiceProvider, useAccountService] =
  observedContext<AccountService>('The account service');
