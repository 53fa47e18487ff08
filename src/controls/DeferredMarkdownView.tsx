import { lazyComponent } from '@/kernel/lazyComponent';

import type { MarkdownView as MarkdownViewType } from './MarkdownView';
import { LoadingStatus } from './RequestStatus';

const MarkdownLoading = () => <LoadingStatus size={24} />;

/**
 * Markdown rendered as soon as the renderer has arrived, a progress indicator until then. The
 * renderer and its code highlighter are a chunk of their own, fetched the first time a screen
 * shows markdown rather than before the first screen; a screen known to show it fetches it
 * alongside its own code (`preload`).
 */
export const DeferredMarkdownView = lazyComponent<Parameters<typeof MarkdownViewType>[0]>(
  async () => (await import('./MarkdownView')).MarkdownView,
  MarkdownLoading,
);
