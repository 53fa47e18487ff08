import { TRANSITION_OPTIONS } from './AppNavigator';
import { initialRouteFor, ROUTES } from './routeTable';
import { SCREENS } from './screens';

const user = (emailVerified: boolean) => ({
  uid: 'u1',
  email: 'a@example.com',
  displayName: null,
  emailVerified,
});

describe('route table', () => {
  it("has one entry per screen; the account screens slide the platform's way, the others fade", () => {
    expect(ROUTES.map((route) => route.name).sort()).toEqual(Object.keys(SCREENS).sort());
    for (const { name, audience, transition } of ROUTES) {
      expect({ name, transition }).toEqual({
        name,
        transition: audience === 'verified' ? 'fade' : 'platform',
      });
    }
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
