import { logger } from '@app/diagnostics';
import { intl } from '@app/modules/i18n';

import { SportAttemptType } from './enums';
import { routesTranslations } from './messages';

const LABELS = {
  [SportAttemptType.TOPROPE]: routesTranslations.sportTypeTopRope,
  [SportAttemptType.LEAD]: routesTranslations.sportTypeLead,
  [SportAttemptType.AUTOBELAY]: routesTranslations.sportTypeAutobelay,
} as const;

/**
 * The translated label of a sport attempt type. A value the app does not know
 * is reported once per call and shown as it is, so a new server value never
 * blanks the label.
 */
export const getSportAttemptTypeLabel = (sportAttemptType: SportAttemptType | (string & {}) | null | undefined): string => {
  if (typeof sportAttemptType === 'string' && Object.hasOwn(LABELS, sportAttemptType)) {
    return intl.formatMessage(LABELS[sportAttemptType as SportAttemptType]);
  }
  logger.warn(new Error('Unexpected value in getSportAttemptTypeLabel, used enum value'), { sportAttemptType });
  return sportAttemptType ? String(sportAttemptType) : '';
};
