import { ChangeNotifier } from '@/app/ChangeNotifier';
import { authService, type UserRecord } from '@/data/authService';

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
}
