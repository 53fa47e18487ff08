import { TRANSITION_OPTIONS } from './AppNavigator';
import { initialRouteFor, ROUTES } from './routeTable';

const user = (emailVerified: boolean) => ({
  uid: 'u1',
  email: 'a@example.com',
  displayName: null,
  emailVerified,
});

describe('route table', () => {
  it('holds the ten routes, account routes with the platform transition, then the search and the statistics', () => {
    expect(ROUTES.map((route) => [route.name, route.transition])).toEqual([
      ['welcome_screen', 'platform'],
      ['registration_screen', 'platform'],
      ['login_screen', 'platform'],
      ['email_verification_screen', 'platform'],
      ['daily_prompt_screen', 'fade'],
      ['calendar_screen', 'fade'],
      ['story_screen', 'fade'],
      ['markdown_help_screen', 'fade'],
      ['settings_screen', 'fade'],
      ['edit_story_screen', 'fade'],
      ['search_screen', 'fade'],
      ['statistics_screen', 'fade'],
    ]);
  });

  it.each([
    [user(true), 'daily_prompt_screen'],
    [null, 'welcome_screen'],
    [user(false), 'email_verification_screen'],
  ] as const)('starts %j on %s', (signedIn, route) => {
    expect(initialRouteFor(signedIn)).toBe(route);
  });

  it('keeps the iOS back swipe on every transition, for screens without a back button', () => {
    for (const options of Object.values(TRANSITION_OPTIONS)) {
      expect(options.gestureEnabled).not.toBe(false);
    }
  });
});
