export { LanguageProvider } from './LanguageProvider';
export { LocalizedMessage, type LocalizedMessageProps } from './LocalizedMessage';
