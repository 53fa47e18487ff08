import { ChangeNotifier } from './ChangeNotifier';

/** What the app knows about the device it runs on. */
export class DeviceProfile extends ChangeNotifier {
  private tablet = false;

  get isTablet(): boolean {
    return this.tablet;
  }

  setTablet(isTablet: boolean): void {
    if (this.tablet === isTablet) return;
    this.tablet = isTablet;
    this.notify();
  }
}

export const deviceProfile = new DeviceProfile();
