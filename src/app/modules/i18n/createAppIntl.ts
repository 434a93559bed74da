import { createIntl, createIntlCache, ReactIntlErrorCode, type IntlShape } from 'react-intl';

import { Text } from '@app/components/typography';
import { logger } from '@app/diagnostics';

import { Locales, type MessageTable } from './records';

/**
 * True for the formatter's report that a message has no translation, or one
 * it cannot parse or format: either way it shows the English default, and the
 * catalog checker, not a crash report, is where a broken catalog text is caught.
 */
export const isMissingTranslationError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  (error.code === ReactIntlErrorCode.MISSING_TRANSLATION || error.code === ReactIntlErrorCode.FORMAT_ERROR);

/** The formatter's error rule: nothing is reported while the language is English. */
export const reportFormattingError =
  (languageTag: string) =>
  (error: unknown): void => {
    if (languageTag === Locales.en) return;
    if (isMissingTranslationError(error)) return;
    logger.warn(error);
  };

/** A message-formatting instance for one language, with its own cache of compiled formats. */
export const createAppIntl = (languageTag: Locales, messages: MessageTable): IntlShape =>
  createIntl(
    {
      locale: languageTag,
      messages,
      defaultLocale: Locales.en,
      textComponent: Text,
      onError: reportFormattingError(languageTag),
    },
    createIntlCache(),
  );
