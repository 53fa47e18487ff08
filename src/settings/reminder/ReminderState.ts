import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import { observedContext } from '@/kernel/observedContext';
import { formatTime } from '@/kernel/texts/formats';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** A time of day as the region reads it: in US English 0:05 is "12:05 AM", 13:07 is "1:07 PM". */
export function reminderDisplayText({ hour, minute }: TimeOfDay): string {
  return formatTime(hour, minute);
}

/** The time of day at which the daily reminder fires. */
export class ReminderState extends ChangeNotifier {
  private time: TimeOfDay = { hour: 0, minute: 0 };

  get timeOfDay(): TimeOfDay {
    return this.time;
  }

  get displayText(): string {
    return reminderDisplayText(this.time);
  }

  setTime(when: Date): void {
    this.time = { hour: when.getHours(), minute: when.getMinutes() };
    this.notify();
  }
}

export const reminderState = new ReminderState();

export const [ReminderStateProvider, useReminderState] =
  observedContext<ReminderState>('The reminder state');
