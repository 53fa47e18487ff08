import { ChangeNotifier } from '@/app/ChangeNotifier';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The time of day at which the daily reminder fires. */
export class ReminderState extends ChangeNotifier {
  private time: TimeOfDay = { hour: 0, minute: 0 };

  get timeOfDay(): TimeOfDay {
    return this.time;
  }

  setTime(when: Date): void {
    this.time = { hour: when.getHours(), minute: when.getMinutes() };
    this.notify();
  }
}
