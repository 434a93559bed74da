import type { IntlShape } from 'react-intl';

import { genderLabel } from '@app/modules/i18n';
import { getAbilityCategoryLabel } from '@app/modules/leaderboards';

import { competitionsTranslations } from '../../messages';

/** What the chooser reads of a category, stored or as sent. */
export interface ChooserCategory {
  uuid?: string;
  name?: string | null;
  gender?: unknown;
  minAge?: unknown;
  maxAge?: unknown;
  abilityCategories?: unknown;
}

const isAge = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Who a category is for, its parts joined by " | ": gender, lower and upper age, abilities (ALL names none). */
export const categoryDetailsLine = (intl: IntlShape, category: ChooserCategory): string => {
  const abilities = Array.isArray(category.abilityCategories) ? category.abilityCategories.map(getAbilityCategoryLabel).filter((label) => label !== '') : [];
  return [
    category.gender ? genderLabel(intl, category.gender) : '',
    isAge(category.minAge) ? intl.formatMessage(competitionsTranslations.overAge, { age: category.minAge }) : '',
    isAge(category.maxAge) ? intl.formatMessage(competitionsTranslations.underAge, { age: category.maxAge }) : '',
    abilities.join(' | '),
  ]
    .filter((part) => part !== '')
    .join(' | ');
};
