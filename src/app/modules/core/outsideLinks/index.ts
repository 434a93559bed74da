export { emailTranslations } from './messages';
export { openMailComposer, type MailComposerOptions } from './openMailComposer';
export { isURLSupported, openURLIfSupported } from './outsideLinks';
