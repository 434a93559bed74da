// What only the start sequence needs of the languages module. It must not
// load the formatting instance, which reads the chosen catalog.
export { answerOfferedLocalesAtOnce } from './engineLocales';
export { preloadLanguage } from './preloadLanguage';
