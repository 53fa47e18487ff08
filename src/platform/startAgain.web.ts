import type * as native from './startAgain';

/** Loads the app again at its first address, which a signed-out start shows as the welcome. */
export const startAgain: typeof native.startAgain = () => window.location.replace('/');
