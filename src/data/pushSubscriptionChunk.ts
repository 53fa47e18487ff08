// The forgetting of a browser's push subscription as a chunk of its own, which a sign-out
// fetches: import() of a module that later chunks also hold would find no chunk to fetch.
export { forgetPushSubscription } from './pushSubscription';
