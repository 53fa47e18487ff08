/**
 * Starts the app afresh from its first screen. Only a browser's tab is ever signed out from
 * elsewhere (another tab of the profile); a phone's app signs out itself and moves to the
 * welcome screen by its own navigation, so here nothing needs to happen.
 */
export function startAgain(): void {}
