// The root application and its start-up: in a browser a chunk of its own (`loadAppModules`), so
// that a signed-out start draws its screens before the root application and the features arrive.
export { appStates } from './appState';
export { RootApp } from './RootApp';
export { startUp } from './startUp';
