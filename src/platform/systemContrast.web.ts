import type * as Native from './systemContrast';

/** A browser's `prefers-contrast: more`, which the system's contrast settings turn on. */
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : null;

export const isContrastRaisedBySystem: typeof Native.isContrastRaisedBySystem = () =>
  query?.matches ?? false;

export const subscribeSystemContrast: typeof Native.subscribeSystemContrast = (listener) => {
  if (!query) return () => {};
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
};
