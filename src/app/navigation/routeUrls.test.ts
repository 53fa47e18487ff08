import { dateFromKey, isoDay } from '@/data/dateKey';

import { ROUTES } from './routeTable';
import { documentTitleFor, type LinkedState, pathForRoute, stateForPath } from './routeUrls';

const TODAY = new Date(2026, 11, 21, 15, 30);
const user = (emailVerified: boolean) => ({
  uid: 'u1',
  email: 'a@example.com',
  displayName: null,
  emailVerified,
});
const USERS = { verified: user(true), unverified: user(false), 'signed-out': null } as const;

/** A stack as text, bottom first, e.g. "daily_prompt_screen > story_screen 2026-12-21 false". */
function stackText({ index, routes }: LinkedState): string {
  expect(index).toBe(routes.length - 1);
  return routes
    .map(({ name, params }) =>
      [
        name,
        ...Object.values(params ?? {}).map((v) =>
          typeof v === 'string' && dateFromKey(v) ? isoDay(dateFromKey(v)!) : v,
        ),
      ].join(' '),
    )
    .join(' > ');
}

describe('addresses', () => {
  it.each([
    ['verified', '/', 'daily_prompt_screen'],
    ['verified', '/calendar', 'daily_prompt_screen > calendar_screen'],
    ['verified', '/settings/', 'daily_prompt_screen > settings_screen'],
    ['verified', '/markdown-help?from=mail#top', 'daily_prompt_screen > markdown_help_screen'],
    ['verified', '/story/2026-12-21', 'daily_prompt_screen > story_screen 2026-12-21 false'],
    ['verified', '/story/2021-01-01', 'daily_prompt_screen > story_screen 2021-01-01 false'],
    ['verified', '/edit/2024-02-29', 'daily_prompt_screen > edit_story_screen 2024-02-29 false'],
    // Days the calendar cannot show, and malformed ones, open the calendar.
    ['verified', '/story/2020-12-31', 'daily_prompt_screen > calendar_screen'],
    ['verified', '/story/2026-12-22', 'daily_prompt_screen > calendar_screen'],
    ['verified', '/edit/2023-02-29', 'daily_prompt_screen > calendar_screen'],
    ['verified', '/story/2026-1-5', 'daily_prompt_screen > calendar_screen'],
    ['verified', '/edit/yesterday', 'daily_prompt_screen > calendar_screen'],
    ['verified', '/story', 'daily_prompt_screen > calendar_screen'],
    // Unknown addresses and other sign-in states' screens open the first screen alone.
    ['verified', '/nowhere', 'daily_prompt_screen'],
    ['verified', '/calendar/2026-12-21', 'daily_prompt_screen'],
    ['verified', '/story/2026-12-21/more', 'daily_prompt_screen'],
    ['verified', '/login', 'daily_prompt_screen'],
    ['verified', '/verify', 'daily_prompt_screen'],
    ['signed-out', '/', 'welcome_screen'],
    ['signed-out', '/login', 'welcome_screen > login_screen'],
    ['signed-out', '/register', 'welcome_screen > registration_screen'],
    ['signed-out', '/story/2026-12-21', 'welcome_screen'],
    ['signed-out', '/story/not-a-day', 'welcome_screen'],
    ['signed-out', '/verify', 'welcome_screen'],
    ['unverified', '/verify', 'email_verification_screen'],
    ['unverified', '/settings', 'email_verification_screen'],
    ['unverified', '/welcome', 'email_verification_screen'],
  ] as const)('a %s user opening %s gets %s', (audience, path, stack) => {
    expect(stackText(stateForPath(path, USERS[audience], TODAY))).toBe(stack);
  });

  it.each(ROUTES.map((route) => [route.name, route]))(
    '%s has an address of its own that opens it again',
    (name, { audience }) => {
      const params = { day: '2025_7_4', openedFromToday: false, isRecovery: false };
      const dayRoute = name === 'story_screen' || name === 'edit_story_screen';
      const path = pathForRoute(name, dayRoute ? params : undefined);
      const opened = stateForPath(path, USERS[audience], TODAY);
      expect(stackText({ index: 0, routes: opened.routes.slice(-1) })).toBe(
        dayRoute ? `${name} 2025-07-04 false` : name,
      );
    },
  );

  it('leaves what only the app knows out of the address', () => {
    const params = { day: '2026_3_7', isRecovery: true, recoveryText: 'Once upon' };
    expect(pathForRoute('edit_story_screen', params)).toBe('/edit/2026-03-07');
  });

  it.each([
    ['calendar_screen', 'Calendar · Inkmoor'],
    ['edit_story_screen', 'Edit Story · Inkmoor'],
    [undefined, 'Inkmoor'],
  ])('titles %s "%s"', (name, title) => {
    expect(documentTitleFor(name)).toBe(title);
  });

  it('gives every route a title and address of its own', () => {
    expect(new Set(ROUTES.map((route) => route.title)).size).toBe(ROUTES.length);
    expect(new Set(ROUTES.map((route) => route.path)).size).toBe(ROUTES.length);
  });
});
