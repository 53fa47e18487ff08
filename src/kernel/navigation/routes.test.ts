import { requireEditStoryArgs, requireStoryScreenArgs } from './routes';

describe('route arguments', () => {
  const date = new Date(2021, 2, 7);

  it('accepts well-formed arguments', () => {
    expect(requireStoryScreenArgs({ date, openedFromToday: true })).toEqual({
      date,
      openedFromToday: true,
    });
    const found = ['lighthouse', '👍🏽'];
    expect(requireStoryScreenArgs({ date, openedFromToday: false, found })).toEqual({
      date,
      openedFromToday: false,
      found,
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
    { date, openedFromToday: false, found: 'lighthouse' },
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
