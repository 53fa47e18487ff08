import { setCatalogue, t, type TextKey } from './catalogue';
import { en } from './en';
import { LANGUAGES } from './languages';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const placeholders = (text: string) => new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]));
const textsOf = (entry: string | Record<string, string>) =>
  typeof entry === 'string' ? [entry] : Object.values(entry);
const englishKeys = Object.keys(en).sort();

describe.each(LANGUAGES.map((language) => [language.tag, language] as const))(
  '%s',
  (_, language) => {
    it('has every text of the English catalogue, and no other', async () => {
      const catalogue = await language.load();
      expect(Object.keys(catalogue).sort()).toEqual(englishKeys);
    });

    it('names only the values the English text names, with a text for each plural category', async () => {
      const catalogue = await language.load();
      // The categories of the counts a writer meets every day (French "many" is for millions).
      const rules = new Intl.PluralRules(language.tag);
      const categories = new Set(Array.from({ length: 201 }, (_, count) => rules.select(count)));
      const faults: string[] = [];
      for (const key of englishKeys as TextKey[]) {
        const english = en[key] as string | Record<string, string>;
        const known = new Set(textsOf(english).flatMap((text) => [...placeholders(text)]));
        const entry = catalogue[key] as string | Record<string, string>;
        for (const text of textsOf(entry)) {
          for (const name of placeholders(text))
            if (!known.has(name)) faults.push(`${key}: ${name}`);
        }
        if (typeof english === 'string' ? typeof entry !== 'string' : typeof entry === 'string') {
          faults.push(`${key}: shape`);
        } else if (typeof entry !== 'string') {
          for (const category of categories) {
            if (!(category in entry)) faults.push(`${key}: ${category}`);
          }
        }
      }
      expect(faults).toEqual([]);
    });
  },
);

describe('t', () => {
  afterEach(() => setCatalogue(en, 'en-US'));

  it.each([
    ['en-US', 1, '1 word'],
    ['en-US', 1250, '1,250 words'],
    ['ar', 2, 'كلمتان'],
    ['ar', 5, '5 كلمات'],
    ['ar', 11, '11 كلمة'],
  ])('picks the plural of %s for %p', async (tag, count, text) => {
    const language = LANGUAGES.find((candidate) => candidate.tag === tag)!;
    setCatalogue(await language.load(), tag);
    expect(t('count.words', { count })).toBe(text);
  });

  it('puts values in their placeholders and leaves an unknown one as it is', () => {
    expect(t('header.calendar', { date: '03/07/2021' })).toBe('Calendar, 03/07/2021');
    expect(t('header.calendar')).toBe('Calendar, {{date}}');
  });
});
