import { requireEditStoryArgs, requireStoryScreenArgs } from './routes';

describe('route arguments', () => {
  const day = '2021_3_7';

  it('accepts well-formed arguments', () => {
    expect(requireStoryScreenArgs({ day, openedFromToday: true })).toEqual({
      day,
      openedFromToday: true,
    });
    const found = ['lighthouse', '👍🏽'];
    expect(requireStoryScreenArgs({ day, openedFromToday: false, found })).toEqual({
      day,
      openedFromToday: false,
      found,
    });
    expect(requireEditStoryArgs({ day, isRecovery: true, recoveryText: 'Once' })).toEqual({
      day,
      isRecovery: true,
      recoveryText: 'Once',
    });
    expect(requireEditStoryArgs({ day, isRecovery: false })).toMatchObject({ recoveryText: null });
  });

  it.each([
    undefined,
    {},
    { day: '2021-03-07', openedFromToday: false },
    { day: new Date(2021, 2, 7), openedFromToday: false },
    { day, openedFromToday: 'yes' },
    { day, openedFromToday: false, found: 'lighthouse' },
  ])('fails loudly for story screen arguments %j', (args) => {
    expect(() => requireStoryScreenArgs(args)).toThrow(TypeError);
  });

  it.each([undefined, { day }, { day, isRecovery: true, recoveryText: 42 }])(
    'fails loudly for edit story arguments %j',
    (args) => {
      expect(() => requireEditStoryArgs(args)).toThrow(TypeError);
    },
  );
});
