/** One change the time picker reports: its hour and minute, and where it puts the focus. */
export interface PickerChange {
  hours: number;
  minutes: number;
  focused?: 'hours' | 'minutes';
}

/**
 * The hour of day (0-23) the picker shows after a change, from the hour it showed before. On a
 * 24-hour clock that is the hour reported (a typed 24 is midnight). On a 12-hour clock only its
 * AM/PM switch (which also focuses the hours) moves between the halves of the day; a typed or
 * dialled hour stays in the half the switch shows. The picker's own sum keeps a 12 typed on AM
 * as noon and makes 12 on PM hour 24.
 */
export function pickerHour(
  previous: number,
  change: PickerChange,
  use24HourClock: boolean,
): number {
  if (use24HourClock || change.focused === 'hours') return change.hours % 24;
  return (change.hours % 12) + (previous >= 12 ? 12 : 0);
}
