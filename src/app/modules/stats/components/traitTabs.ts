/*
 * One table of trait labels feeds both the tab list, which follows its key order, and the test of
 * whether a string is a trait kind.
 */
import { intl } from '@app/modules/i18n';
import { profilesTranslations } from '@app/modules/profiles';
import type { TraitKind } from '@app/modules/routes';

import type { TabCarouselItem } from './TabCarousel';

const TRAIT_TAB_LABELS = {
  holds: profilesTranslations.statHold,
  skills: profilesTranslations.statSkill,
  styles: profilesTranslations.statStyle,
} as const;

/** The trait tabs of the preferences carousels: Hold, Skill, Style. */
export const traitTabs = (): TabCarouselItem[] =>
  (Object.keys(TRAIT_TAB_LABELS) as TraitKind[]).map((kind) => ({ label: intl.formatMessage(TRAIT_TAB_LABELS[kind]), value: kind }));

/**
 * Counts own keys only, so an inherited name such as "toString" is refused.
 */
export const isTraitKind = (value: string): value is TraitKind => Object.hasOwn(TRAIT_TAB_LABELS, value);
