// The sets are imported from their own files rather than from the modules'
// public entry points: this table is read by the catalog generator under
// plain Node and by the catalog tests, and neither should load screens or
// workflows to get at a few constant texts.
import { routesTranslations as colourFieldRoutesTranslations } from '@app/components/colorPicker/routesTranslationsPending';
import { colorPickerTranslations } from '@app/components/colorPicker/messages';
import { componentsTranslations } from '@app/components/bottomSheets/componentsTranslations';
import { datePickerTranslations } from '@app/components/datePicker/messages';
import { authorizationTexts } from '@app/modules/auth/authorization/messages';
import { sessionTexts } from '@app/modules/auth/sessionTexts';
import { errorsTranslations } from '@app/modules/core/errors/messages';
import { coreTranslations } from '@app/modules/core/linking/coreTranslations';
import { emailTranslations } from '@app/modules/core/outsideLinks/messages';
import { routingTranslations } from '@app/modules/navigation/routingTranslations';
import { profilesTranslations } from '@app/modules/profiles/messages';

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
  // pending: the signed-out screens' `authTranslations` replaces these two
  // parts of it (same ids).
  authTranslations: { ...sessionTexts, ...authorizationTexts },
  colorPickerTranslations,
  componentsTranslations,
  coreTranslations,
  datePickerTranslations,
  emailTranslations,
  errorsTranslations,
  logsTranslations,
  profilesTranslations,
  // pending: the routes module's `routesTranslations` replaces these stand-ins (same ids).
  routesTranslations: { ...routesTranslations, ...colourFieldRoutesTranslations },
  routingTranslations,
  servicesTranslations,
  validationTranslations,
};
