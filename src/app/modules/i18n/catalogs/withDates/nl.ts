// The web build's chunk of one language: its catalog with its date locale, fetched together.
export { default } from '../nl';
export { nl as dates } from 'date-fns/locale/nl';
