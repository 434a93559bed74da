import type { IntlShape } from 'react-intl';

// The set is read from its file: the routes contract itself uses these labels.
import { routesTranslations } from '@app/modules/routes/messages';

import { servicesTranslations } from './messages/servicesTranslations';
import type { MessageDescriptor } from './records';

type LabelTable = Readonly<Record<string, MessageDescriptor>>;

const climbTypeMessages: LabelTable = {
  BOULDER: routesTranslations.climbTypeBouldering,
  SPORT: routesTranslations.climbTypeSport,
};

const genderMessages: LabelTable = {
  MALE: servicesTranslations.male,
  FEMALE: servicesTranslations.female,
  OTHER: servicesTranslations.genderOther,
};

// Values come from API records as well as from code, so anything may arrive.
const labelOf = (messages: LabelTable, instance: IntlShape, value: unknown): string => {
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(messages, value)) return '';
  return instance.formatMessage(messages[value]);
};

/** The translated label of a climb type (BOULDER, SPORT); the empty text for any other value. */
export const climbTypeLabel = (instance: IntlShape, climbType: unknown): string =>
  labelOf(climbTypeMessages, instance, climbType);

/** The translated label of a gender (MALE, FEMALE, OTHER); the empty text for any other value. */
export const genderLabel = (instance: IntlShape, gender: unknown): string => labelOf(genderMessages, instance, gender);
