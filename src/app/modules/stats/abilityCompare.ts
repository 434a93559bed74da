import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { AbilityCategory, getAbilityCategoryLabel } from '@app/modules/leaderboards';
import type { Profile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';

const ORDER: readonly AbilityCategory[] = [
  AbilityCategory.ALL,
  AbilityCategory.BEGINNER,
  AbilityCategory.NOVICE,
  AbilityCategory.INTERMEDIATE,
  AbilityCategory.ADVANCED,
  AbilityCategory.ELITE,
  AbilityCategory.PROFESSIONAL,
];

/** The category after the given one; null after the last, for none and for a value the app does not know. */
export const getNextAbilityCategory = (category?: AbilityCategory | string | null): AbilityCategory | null => {
  const at = typeof category === 'string' ? ORDER.indexOf(category as AbilityCategory) : -1;
  return at < 0 ? null : (ORDER[at + 1] ?? null);
};

/** One tab of a compare section: "you", or the category the graphs are set against. */
export interface CompareTab {
  key: 'you' | AbilityCategory;
  title: string;
}

const NO_TABS: readonly CompareTab[] = Object.freeze([]);

const categoryTab = (category: AbilityCategory | null): CompareTab | null => {
  const title = category ? getAbilityCategoryLabel(category) : '';
  return category && title !== '' ? { key: category, title } : null;
};

/**
 * The compare tabs of the climber for a climb type: "You", the own category
 * and the one above it. A category the app cannot title ("ALL", or one it
 * does not know) is no category, so the section is drawn once without tabs
 * rather than with an untitled tab.
 */
export const compareTabsFor = (profile: Pick<Profile, 'boulderAbilityCategory' | 'sportAbilityCategory'> | null | undefined, climbType: ClimbType): readonly CompareTab[] => {
  const category = climbType === ClimbType.BOULDER ? profile?.boulderAbilityCategory : profile?.sportAbilityCategory;
  const own = categoryTab(category === AbilityCategory.ALL ? null : (category ?? null));
  if (!own) return NO_TABS;
  const next = categoryTab(getNextAbilityCategory(own.key));
  const you: CompareTab = { key: 'you', title: intl.formatMessage(coreTranslations.you) };
  return next ? [you, own, next] : [you, own];
};
