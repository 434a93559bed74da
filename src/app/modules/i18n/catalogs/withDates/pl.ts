// The web build's chunk of one language: its catalog with its date locale, fetched together.
export { default } from '../pl';
export { pl as dates } from 'date-fns/locale/pl';
