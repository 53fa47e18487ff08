import { dateKeyAt, nextReminderAfter } from '../functions/src/reminders/reminderTime';

describe('nextReminderAfter', () => {
  it.each([
    // zone, reminder, after, due
    ['Europe/Berlin', '20:00', '2026-01-10T12:00Z', '2026-01-10T19:00Z'],
    ['Europe/Berlin', '20:00', '2026-01-10T19:00Z', '2026-01-11T19:00Z'],
    ['Europe/Berlin', '00:00', '2026-01-10T23:30Z', '2026-01-11T23:00Z'],
    // 29 March: 02:00 to 03:00 is skipped; the reminder comes at 03:00, once.
    ['Europe/Berlin', '02:30', '2026-03-28T23:00Z', '2026-03-29T01:00Z'],
    ['Europe/Berlin', '02:30', '2026-03-29T01:00Z', '2026-03-30T00:30Z'],
    ['Europe/Berlin', '20:00', '2026-03-28T20:00Z', '2026-03-29T18:00Z'],
    // 25 October: 02:00 to 03:00 comes twice; the reminder comes the first time only.
    ['Europe/Berlin', '02:30', '2026-10-24T23:00Z', '2026-10-25T00:30Z'],
    ['Europe/Berlin', '02:30', '2026-10-25T00:30Z', '2026-10-26T01:30Z'],
    ['America/New_York', '02:30', '2026-03-08T05:00Z', '2026-03-08T07:00Z'],
    ['America/New_York', '02:30', '2026-03-08T07:00Z', '2026-03-09T06:30Z'],
    ['America/New_York', '01:30', '2026-11-01T04:00Z', '2026-11-01T05:30Z'],
    ['America/New_York', '01:30', '2026-11-01T05:30Z', '2026-11-02T06:30Z'],
    ['America/New_York', '21:00', '2026-11-01T05:30Z', '2026-11-02T02:00Z'],
    // Half an hour skipped, at a half-hour offset.
    ['Australia/Lord_Howe', '02:15', '2026-10-03T12:00Z', '2026-10-03T15:30Z'],
    ['Asia/Kolkata', '07:45', '2026-06-01T00:00Z', '2026-06-01T02:15Z'],
  ])('%s at %s after %s: %s', (zone, reminder, after, due) => {
    const [hour, minute] = reminder.split(':').map(Number) as [number, number];
    expect(nextReminderAfter(new Date(after), { hour, minute }, zone).toISOString()).toBe(
      new Date(due).toISOString(),
    );
  });

  it('refuses a zone the time-zone database does not know', () => {
    expect(() => nextReminderAfter(new Date(), { hour: 8, minute: 0 }, 'Mars/Olympus')).toThrow(
      RangeError,
    );
  });
});

describe('dateKeyAt', () => {
  it.each([
    ['America/New_York', '2026-03-08T04:30Z', '2026_3_7'],
    ['Europe/Berlin', '2026-03-07T23:30Z', '2026_3_8'],
    ['Pacific/Auckland', '2026-12-31T11:00Z', '2027_1_1'],
  ])('%s at %s is %s', (zone, instant, key) => {
    expect(dateKeyAt(new Date(instant), zone)).toBe(key);
  });
});
