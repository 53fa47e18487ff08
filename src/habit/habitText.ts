import { countWithNoun } from '@/kernel/formatCount';

export const daysText = (days: number): string => countWithNoun(days, 'day', 'days');

export const wordsText = (words: number): string => countWithNoun(words, 'word', 'words');

export const storiesText = (stories: number): string => countWithNoun(stories, 'story', 'stories');
