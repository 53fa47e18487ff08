/** A count with its noun, plural for any count but one: "1 day", "1,250 words". */
const countText = (count: number, one: string, many: string) =>
  `${count.toLocaleString('en-US')} ${count === 1 ? one : many}`;

export const daysText = (days: number): string => countText(days, 'day', 'days');

export const wordsText = (words: number): string => countText(words, 'word', 'words');

export const storiesText = (stories: number): string => countText(stories, 'story', 'stories');
