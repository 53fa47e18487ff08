import type * as NativeAppLeaving from './appLeaving';

/** The tab is hidden, closed or reloaded: the last moment a page's work is sure to run. */
export const onAppLeaving: typeof NativeAppLeaving.onAppLeaving = (listener) => {
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', hidden);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', hidden);
    window.removeEventListener('pagehide', listener);
  };
};
