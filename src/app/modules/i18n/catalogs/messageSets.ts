// The sets are imported from their own files rather than from the modules'
// public entry points: this table is read by the catalog generator under
// plain Node and by the catalog tests, and neither should load screens or
// workflows to get at a few constant texts.
import { colorPickerTranslations } from '@app/components/colorPicker/messages';
import { componentsTranslations } from '@app/components/bottomSheets/messages';
import { datePickerTranslations } from '@app/components/datePicker/messages';
import { authTranslations } from '@app/modules/auth/messages';
import { errorsTranslations } from '@app/modules/core/errors/messages';
import { coreTranslations } from '@app/modules/core/messages';
import { emailTranslations } from '@app/modules/core/outsideLinks/messages';
import { routingTranslations } from '@app/modules/navigation/messages';
import { profilesTranslations } from '@app/modules/profiles/messages';
import { routesTranslations } from '@app/modules/routes/messages';

import { logsTranslations } from '../messages/logsTranslations';
import { servicesTranslations } from '../messages/servicesTranslations';
import { validationTranslations } from '../messages/validationTranslations';
import type { MessageSet } from '../records';

/**
 * The message sets whose texts the catalogs carry, by set name. The
 * placeholder catalog is generated from their English defaults, and the
 * catalogs' shape is checked against them. Not part of the app's bundle.
 */
export const catalogMessageSets: Readonly<Record<string, MessageSet>> = {
  authTranslations,
  colorPickerTranslations,
  componentsTranslations,
  coreTranslations,
  datePickerTranslations,
  emailTranslations,
  errorsTranslations,
  logsTranslations,
  profilesTranslations,
  routesTranslations,
  routingTranslations,
  servicesTranslations,
  validationTranslations,
};
