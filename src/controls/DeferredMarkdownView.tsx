import { lazy, Suspense, type ComponentProps } from 'react';

import { LoadingStatus } from './RequestStatus';

// The markdown renderer and its code highlighter are a chunk of their own, fetched the first
// time a screen shows markdown rather than before the first screen.
const MarkdownView = lazy(async () => ({ default: (await import('./MarkdownView')).MarkdownView }));

/** Markdown rendered as soon as the renderer has arrived, a progress indicator until then. */
export function DeferredMarkdownView(props: ComponentProps<typeof MarkdownView>) {
  return (
    <Suspense fallback={<LoadingStatus size={24} />}>
      <MarkdownView {...props} />
    </Suspense>
  );
}
