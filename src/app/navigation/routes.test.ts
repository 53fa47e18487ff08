import {
  findRoute,
  initialRouteFor,
  requireEditStoryArgs,
  requireStoryScreenArgs,
  ROUTES,
} from './routes';

const user = (emailVerified: boolean) => ({
  uid: 'u1',
  email: 'a@example.com',
  displayName: null,
  emailVerified,
});

describe('route table', () => {
  it('holds exactly the ten routes, account routes with the platform transition', () => {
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
    ]);
  });

  it.each(['', 'home_screen', 'Welcome_Screen', 'welcome_screen '])(
    'has no route for %j',
    (name) => {
      expect(findRoute(name)).toBeUndefined();
    },
  );

  it.each([
    [user(true), 'daily_prompt_screen'],
    [null, 'welcome_screen'],
    [user(false), 'email_verification_screen'],
  ] as const)('starts %j on %s', (signedIn, route) => {
    expect(initialRouteFor(signedIn)).toBe(route);
  });
});

describe('route arguments', () => {
  const date = new Date(2021, 2, 7);

  it('accepts well-formed arguments', () => {
    expect(requireStoryScreenArgs({ date, openedFromToday: true })).toEqual({
      date,
      openedFromToday: true,
    });
    expect(requireEditStoryArgs({ date, isRecovery: true, recoveryText: 'Once' })).toEqual({
      date,
      isRecovery: true,
      recoveryText: 'Once',
    });
    expect(requireEditStoryArgs({ date, isRecovery: false })).toMatchObject({ recoveryText: null });
  });

  it.each([
    undefined,
    {},
    { date: '2021-03-07', openedFromToday: false },
    { date: new Date(NaN), openedFromToday: false },
    { date, openedFromToday: 'yes' },
  ])('fails loudly for story screen arguments %j', (args) => {
    expect(() => requireStoryScreenArgs(args)).toThrow(TypeError);
  });

  it.each([undefined, { date }, { date, isRecovery: true, recoveryText: 42 }])(
    'fails loudly for edit story arguments %j',
    (args) => {
      expect(() => requireEditStoryArgs(args)).toThrow(TypeError);
    },
  );
});
