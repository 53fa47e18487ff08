import fs from 'node:fs';
import path from 'node:path';

/** The prompt list the backend seeds, in order. */
export const seededPrompts: string[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'backend', 'prompts.json'), 'utf8'),
);

const pad = (value: number) => String(value).padStart(2, '0');

/** The account document's key of a local day, e.g. 2026_3_7. */
export const dayKey = (day: Date) => `${day.getFullYear()}_${day.getMonth() + 1}_${day.getDate()}`;

/** A day as a web address names it, e.g. 2026-03-07. */
export const routeDay = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** A day as the app's date button and story header show it: MM/DD/YYYY. */
export const shownDate = (day: Date) =>
  `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`;

/** The English month name a calendar cell starts with. */
export const monthName = (day: Date) => day.toLocaleString('en-US', { month: 'long' });
