import { AccountIndex } from './accountIndex';
import type { PendingWrite } from './outbox';

const PATH = 'Accounts/writer';

function indexOf(
  account: Record<string, unknown>,
  months: Record<string, Record<string, unknown>> = {},
  pending: PendingWrite[] = [],
) {
  return new AccountIndex({ account, months: new Map(Object.entries(months)) }, pending, PATH);
}

describe('the account index', () => {
  it("takes the account's text of a day stored in both places, and knows where each lives", () => {
    const index = indexOf(
      { Stories: { '2021_3_7': 'in the account' }, Prompts: {} },
      { '2021_3': { Stories: { '2021_3_7': 'in the month', '2021_3_8': 'moved' } } },
    );
    expect(index.texts.get('2021_3_7')).toBe('in the account');
    expect(index.texts.get('2021_3_8')).toBe('moved');
    expect([...index.movedTo]).toEqual([['2021_3_8', '2021_3']]);
  });

  it('stands the unsent writes of this device over what was seen', () => {
    const index = indexOf(
      { Stories: { '2021_3_7': 'seen' }, Prompts: { '2021_3_7': 0 }, DarkMode: true },
      {},
      [
        { kind: 'story', key: '2021_3_7', text: 'unsent' },
        { kind: 'prompt', key: '2021_3_7', index: 2 },
        { kind: 'prompt', key: '2021_3_8', index: 1 },
        { kind: 'theme', darkMode: false },
      ],
    );
    expect(index.texts.get('2021_3_7')).toBe('unsent');
    // A recorded prompt never changes: only a day without one takes the unsent draw.
    expect(index.prompts).toEqual({ '2021_3_7': 0, '2021_3_8': 1 });
    expect(index.darkMode).toBe(false);
  });

  it("lists each written day once, under the day's own key rather than a padded one", () => {
    const index = indexOf({
      Stories: {
        '2021_03_07': 'padded',
        '2021_3_7': 'own',
        '2021_03_08': 'only padded',
        '2021_3_9': '',
      },
      Prompts: {},
    });
    expect([...index.writtenKeys].sort()).toEqual(['2021_03_08', '2021_3_7']);
  });

  it.each([
    [{ Prompts: {} }, 'The document has no field "Stories".'],
    [{ Stories: {} }, 'The document has no field "Prompts".'],
    [{ Stories: 'text', Prompts: {} }, `The account's "Stories" is not a map.`],
  ])('fails for an account without its maps: %j', (account, message) => {
    expect(() => indexOf(account)).toThrow(message);
  });
});
