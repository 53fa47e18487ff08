import { authService, type UserRecord } from '@/data/authService';
import { liveStore } from '@/data/liveStore';
import { ServiceError } from '@/data/serviceError';
import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import { observedContext } from '@/kernel/observedContext';
import { debugLog } from '@/platform/debugLog';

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
    return this.currentUser()?.email || 'Email not found';
  }

  /** The current user's display name, or "Username not found". */
  nameText(): string {
    return this.currentUser()?.displayName || 'Username not found';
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
    try {
      await authService.deleteUser();
    } catch (error) {
      // Only a sign-in too old for the backend calls for a new one; a lost connection does not.
      if (!(error instanceof ServiceError && error.code === 'requires-recent-login')) throw error;
      if (!(await reLogin())) return false;
      await authService.deleteUser();
    }
    await forgetOnDevice(user.uid);
    return true;
  }

  /** Whether writing of this account waits on the device for the connection. */
  hasUnsentWrites(): boolean {
    return liveStore.pending().length > 0;
  }

  async signOut(): Promise<void> {
    const user = this.currentUser();
    await authService.signOut();
    if (user) await forgetOnDevice(user.uid);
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
