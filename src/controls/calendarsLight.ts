// Stands in for the calendar library's index, which imports every one of its components (the
// agenda, the timeline and the infinite lists, with moment, recyclerlistview and more of
// lodash) so that all of them are bundled: the app draws only the month calendar. Metro serves
// this module for 'react-native-calendars' (metro.config.js); calendarsLight.test.ts checks
// that it exports every name the app imports from there.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as CalendarUtils } from 'react-native-calendars/src/services';
