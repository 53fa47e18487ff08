// The backend functions' own copy of the Admin SDK: a test shares its app and its classes.
export { initializeApp } from '../functions/node_modules/firebase-admin/lib/app';
export {
  FieldPath,
  getFirestore,
  Timestamp,
} from '../functions/node_modules/firebase-admin/lib/firestore';
