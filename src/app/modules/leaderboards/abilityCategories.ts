import { intl, type MessageDescriptor } from '@app/modules/i18n';

import { genericLeaderboardTranslations as texts } from './messages';
import { AbilityCategory } from './records';

/** The ability labels of rows and filters; ALL has none here. */
export const ABILITY_LABELS: Readonly<Partial<Record<string, MessageDescriptor>>> = {
  [AbilityCategory.BEGINNER]: texts.beginnerAbilityLabel,
  [AbilityCategory.NOVICE]: texts.noviceAbilityLabel,
  [AbilityCategory.INTERMEDIATE]: texts.intermediateAbilityLabel,
  [AbilityCategory.ADVANCED]: texts.advancedAbilityLabel,
  [AbilityCategory.ELITE]: texts.eliteAbilityLabel,
  [AbilityCategory.PROFESSIONAL]: texts.professionalAbilityLabel,
};

const COLORS: Readonly<Partial<Record<string, string>>> = {
  [AbilityCategory.BEGINNER]: '#28EE77',
  [AbilityCategory.NOVICE]: '#9F6000',
  [AbilityCategory.INTERMEDIATE]: '#FFA800',
  [AbilityCategory.ADVANCED]: '#EB5757',
  [AbilityCategory.ELITE]: '#9B00E4',
};

/** Professional, "any ability" and every value the app does not know. */
export const DEFAULT_ABILITY_COLOR = '#010024';

// Categories arrive in API records, so any value may turn up; only the table's own keys count.
const own = <V>(table: Readonly<Partial<Record<string, V>>>, key: unknown): V | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The translated label of an ability category; the empty text for ALL, nothing or an unknown value. */
export const getAbilityCategoryLabel = (category: unknown): string => {
  const message = own(ABILITY_LABELS, category);
  return message ? intl.formatMessage(message) : '';
};

/** The colour an ability category is drawn in. */
export const getAbilityCategoryColor = (category: unknown): string => own(COLORS, category) ?? DEFAULT_ABILITY_COLOR;
