// The web build's chunk of one language: its catalog with its date locale, fetched together.
export { default } from '../it';
export { it as dates } from 'date-fns/locale/it';
