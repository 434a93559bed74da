// The web build's chunk of one language: its catalog with its date locale, fetched together.
export { default } from '../de';
export { de as dates } from 'date-fns/locale/de';
