import type { shareText as nativeShareText } from './share';

/**
 * The browser's share sheet where it has one. Where it has none the text goes to the
 * clipboard instead, and the caller says so: a share button must never silently do nothing.
 */
export const shareText: typeof nativeShareText = async ({ text, subject }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, title: subject });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is not a failure to report.
      if ((error as { name?: string }).name === 'AbortError') return 'shared';
      throw error;
    }
  }
  // Fetched on the first copy: the writing screens' start needs none of it.
  const { setStringAsync } = await import('expo-clipboard');
  await setStringAsync(text);
  return 'copied';
};
