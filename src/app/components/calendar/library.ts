// The one part of the calendar package the app draws, in a file of its own so that the web build can fetch it alone.
export { Calendar } from 'react-native-calendars';
