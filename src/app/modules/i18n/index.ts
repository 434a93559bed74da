export {
  fallback,
  Locales,
  type LocaleChoice,
  type LocaleResources,
  type MessageDescriptor,
  type MessageSet,
  type MessageValues,
  type RichTextRenderer,
  type TranslationCatalog,
} from './records';
export { intl, isRTL, language, languageTag } from './intl';
export { isMissingTranslationError } from './createAppIntl';
export { translationGetter } from './resources';
export { servicesTranslations } from './messages/servicesTranslations';
export { validationTranslations } from './messages/validationTranslations';
export { logsTranslations } from './messages/logsTranslations';
export { climbTypeLabel, genderLabel } from './labels';
export { getDateLocale } from './dateLocale';
export * as dateHelpers from './dateHelpers';
export type { DateInput } from './dateHelpers';
export { formatTimeDistance } from './timeDistance';
// Drawing a message is part of the contract: shared components need it.
export { LocalizedMessage, type LocalizedMessageProps } from './components/LocalizedMessage';
