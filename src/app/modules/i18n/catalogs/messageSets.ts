import { logsTranslations } from '../messages/logsTranslations';
import { routesTranslations } from '../messages/routesTranslationsPending';
import { servicesTranslations } from '../messages/servicesTranslations';
import { validationTranslations } from '../messages/validationTranslations';
import type { MessageSet } from '../records';

/**
 * The message sets whose texts the catalogs carry, by set name. The
 * placeholder catalog is generated from their English defaults, and the
 * catalogs' shape is checked against them. Not part of the app's bundle.
 */
export const catalogMessageSets: Readonly<Record<string, MessageSet>> = {
  logsTranslations,
  routesTranslations,
  servicesTranslations,
  validationTranslations,
};
