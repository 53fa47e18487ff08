// The parts of the Firebase SDK the app uses, as one module: in a web export it is a chunk of
// its own (see cloudSdk.web.ts), fetched while or after the first screen draws.
export * as app from 'firebase/app';
export * as auth from 'firebase/auth';
export * as firestore from 'firebase/firestore';
