import type { ArchivedStory } from '@/data/storyArchive';

import { buildStorySearch, plainText, snippetOf } from './storySearch';

const story = (day: number, text: string, prompt: string | null = null): ArchivedStory => ({
  key: `2026_12_${day}`,
  day: new Date(2026, 11, day),
  text,
  prompt,
  promptIndex: prompt === null ? null : 0,
});

// Newest first, as the archive gives them.
const STORIES = [
  story(21, 'The **lighthouse** keeper wrote one more line.', 'Write about the sea.'),
  story(20, 'A quiet morning at the Café Noir, with an élan all its own.'),
  story(19, '# Harbour\n\n> the _Lighthouse_ at dusk, ~~grey~~ golden'),
  story(18, 'Nothing about the coast here.', 'Describe a LIGHTHOUSE you never saw.'),
  story(17, 'Good news 👍🏽 at home 👨‍👩‍👧, a ❤️ and 5 € for tea.'),
  story(16, 'Only a plain 👍 here, and 👩 alone.'),
];

describe('searching the stories', () => {
  it.each([
    ['a word, whatever its case, newest first', 'LIGHTHOUSE', [21, 19, 18]],
    ['the start of a word', 'light', [21, 19, 18]],
    ['without its accents', 'cafe elan', [20]],
    ['with accents the story lacks', 'nöir', [20]],
    ['past markdown marks', 'harbour grey golden', [19]],
    ['every word of the query', 'lighthouse dusk', [19]],
    ['in the prompt', 'sea', [21]],
    ['nothing for a word no story holds', 'submarine', []],
    ['nothing for marks alone', '** #', []],
    ['an emoji of several code points, as one', '👨‍👩‍👧', [17]],
    ['an emoji with its skin tone, apart from the plain one', '👍🏽', [17]],
    ['every skin tone of an emoji', '👍', [17, 16]],
    ['an emoji typed in text style', '❤', [17]],
    ['a person, not a family they are part of', '👩', [16]],
    ['a symbol', '€', [17]],
    ['an emoji no story holds', '😀', []],
  ])('finds %s', async (_case, query, days) => {
    const search = await buildStorySearch(STORIES);
    expect(search.search(query).map((hit) => hit.story.day.getDate())).toEqual(days);
  });

  it('highlights the matched words of the plain text in the snippet', async () => {
    const search = await buildStorySearch(STORIES);
    const [hit] = search.search('lightho');
    expect(snippetOf(hit!.plainText, hit!.terms)).toEqual([
      { text: 'The ', match: false },
      { text: 'lighthouse', match: true },
      { text: ' keeper wrote one more line.', match: false },
    ]);
    // Found only in the prompt: the story text has no snippet of its own.
    const [promptOnly] = search.search('never');
    expect(snippetOf(promptOnly!.plainText, promptOnly!.terms)).toBeNull();
  });

  it('marks an emoji in the snippet and keeps a heading on a line of its own', async () => {
    const search = await buildStorySearch([story(15, '# Home\n\nWe waved 👋🏾 and left.')]);
    const [hit] = search.search('👋');
    expect(snippetOf(hit!.plainText, hit!.terms)).toEqual([
      { text: 'Home\nWe waved ', match: false },
      { text: '👋🏾', match: true },
      { text: ' and left.', match: false },
    ]);
  });

  it('cuts a long text around the match, marking what it leaves out', () => {
    const long = `${'word '.repeat(40)}needle ${'more '.repeat(40)}`.trim();
    const parts = snippetOf(long, ['needle'], 60)!;
    const shown = parts.map((part) => part.text).join('');
    expect(shown).toMatch(/^…(word )+needle( more)+…$/);
    expect(shown.length).toBeLessThanOrEqual(62);
    expect(parts.filter((part) => part.match)).toEqual([{ text: 'needle', match: true }]);
    // A match within the first width starts at the text's start.
    expect(snippetOf('A café at the harbour, no lights.', ['lights'], 60)![0]).toEqual({
      text: 'A café at the harbour, no ',
      match: false,
    });
  });

  it.each([
    ['# Title\n\nText', 'Title\nText'],
    ['Before\n## Two words ##\n\n### Next\nafter it', 'Before Two words\nNext\nafter it'],
    ['**bold** and *italic* and __strong__ and _em_', 'bold and italic and strong and em'],
    ['a snake_case name stays', 'a snake_case name stays'],
    ['see [the site](https://example.com) and ![a picture](p.png)', 'see the site and a picture'],
    ['- one\n* two\n1. three\n> quoted', 'one two three quoted'],
    ['`code` and ~~gone~~', 'code and gone'],
  ])('reads %p as %p', (markdown, plain) => {
    expect(plainText(markdown)).toBe(plain);
  });
});
