import { t } from '@/kernel/texts/catalogue';

export const daysText = (days: number): string => t('count.days', { count: days });

export const wordsText = (words: number): string => t('count.words', { count: words });

export const storiesText = (stories: number): string => t('count.stories', { count: stories });
