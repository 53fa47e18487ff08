import type { ViewInstance } from 'react-native';

import type { fadeIn as Shared } from './pageFade';

const FADE_MS = 300;

/** The browser's own animation, as the page opens over the one beneath. */
export const fadeIn: typeof Shared = (page: ViewInstance | null) => {
  (page as unknown as HTMLElement | null)?.animate([{ opacity: 0 }, { opacity: 1 }], {
    duration: FADE_MS,
    easing: 'ease-in-out',
  });
};
