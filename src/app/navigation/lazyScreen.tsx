import type { ComponentType } from 'react';

import { type LazyComponent, lazyComponent } from '@/kernel/lazyComponent';

import { ScreenLoading } from './ScreenLoading';

/** A screen whose code is fetched the first time it is shown, or earlier through `preload`. */
export type LazyScreen = LazyComponent<Record<string, unknown>>;

/**
 * A screen whose code has already arrived draws at once: a first screen fetched behind the
 * launch screen never shows the progress indicator for a frame. `followUps` are the chunks the
 * screen is known to fetch once it draws (the markdown renderer of a story): they are fetched
 * alongside its own, not after it.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<any>>,
  followUps: readonly (() => Promise<unknown>)[] = [],
): LazyScreen {
  return lazyComponent(() => {
    // A follow-up that fails is fetched again by whatever draws it.
    for (const followUp of followUps) followUp().catch(() => {});
    return load();
  }, ScreenLoading);
}
