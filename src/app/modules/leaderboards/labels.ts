import type { IntlShape } from 'react-intl';

import { intl as appIntl, servicesTranslations, type MessageDescriptor } from '@app/modules/i18n';

import { ABILITY_LABELS } from './abilityCategories';
import { genericLeaderboardTranslations as texts } from './messages';
import { AgeCategory, GenderCategory, LeaderboardFilter, LeaderboardStatus } from './records';

type Table = Readonly<Partial<Record<string, MessageDescriptor>>>;

// Values arrive from stored state and API records, so only a table's own keys count.
const lookUp = (table: Table, key: unknown): MessageDescriptor | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

const STATUS_LABELS: Table = {
  [LeaderboardStatus.ACTIVE]: texts.statusLabelActive,
  [LeaderboardStatus.RETIRED]: texts.statusLabelRetired,
  [LeaderboardStatus.DISQUALIFIED]: texts.statusLabelDisqualified,
};

/** The label of an entrant's standing; the empty text for none or an unknown value. */
export const getLeaderboardStatusLabel = (instance: IntlShape, status: unknown): string => {
  const message = lookUp(STATUS_LABELS, status);
  return message ? instance.formatMessage(message) : '';
};

const AGE_LABELS: Table = {
  [AgeCategory.YOUTH]: texts.ageFilterYouth,
  [AgeCategory.ADULT]: texts.ageFilterAdult,
  [AgeCategory.VET]: texts.ageFilterVeteran,
};

const GENDER_LABELS: Table = {
  [GenderCategory.MALE]: servicesTranslations.male,
  [GenderCategory.FEMALE]: servicesTranslations.female,
};

const FILTER_NAMES: Table = {
  [LeaderboardFilter.AGE]: texts.filterNameAge,
  [LeaderboardFilter.GENDER]: texts.filterNameGender,
  [LeaderboardFilter.ABILITY]: texts.filterNameAbility,
  [LeaderboardFilter.SEARCH_Q]: texts.filterNameSearch,
};

/** An age band's label; anything but a known band reads "All ages". */
export const getAgeFilterLabel = (instance: IntlShape, value: unknown): string =>
  instance.formatMessage(lookUp(AGE_LABELS, value) ?? texts.ageFilterAll);

/** A gender filter's label in the app's language; anything but a known gender reads "All genders". */
export const getGenderFilterLabel = (value: unknown): string =>
  appIntl.formatMessage(lookUp(GENDER_LABELS, value) ?? servicesTranslations.allGenders);

/** An ability filter's label: unlike a row's ability label, "any ability" has a name here. */
export const getAbilityFilterLabel = (instance: IntlShape, value: unknown): string =>
  instance.formatMessage(lookUp(ABILITY_LABELS, value) ?? texts.allAbilitiesLabel);

/** The name of a filter, the title of its choice sheet; the empty text for an unknown filter. */
export const getLeaderboardFilterName = (instance: IntlShape, filter: unknown): string => {
  const message = lookUp(FILTER_NAMES, filter);
  return message ? instance.formatMessage(message) : '';
};
