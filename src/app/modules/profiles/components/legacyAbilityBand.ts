import { ownValue } from '@app/lib';
import { getAbilityCategoryColor, getAbilityCategoryLabel } from '@app/modules/leaderboards';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Palette } from '@app/theme/palette';

import type { Profile } from '../records';

/** The band's colour for a profile without an ability for the climb type. */
export const NO_ABILITY_BAND_COLOR = `${Palette.white}22`;

export interface LegacyAbilityBand {
  color: string;
  label: string;
  /** The all-time points, grouped for the device's locale; null hides "All time" and the pill. */
  points: string | null;
}

type BandProfile = Pick<Profile, 'boulderAbilityCategory' | 'sportAbilityCategory' | 'stats'>;

/**
 * What the legacy header's band shows for a climb type. The points come from
 * the API, so only a finite number counts; anything else hides them.
 */
export const legacyAbilityBand = (profile: BandProfile, climbType: ClimbType, locale?: string): LegacyAbilityBand => {
  // Categories arrive in API records, so an unknown value may turn up here.
  const category: unknown = climbType === ClimbType.SPORT ? profile.sportAbilityCategory : profile.boulderAbilityCategory;
  const hasCategory = typeof category === 'string' && category !== '';
  const entry: unknown = ownValue(profile.stats, climbType);
  const totalScore = entry !== null && typeof entry === 'object' ? ownValue(entry as Record<string, unknown>, 'totalScore') : undefined;
  return {
    color: hasCategory ? getAbilityCategoryColor(category) : NO_ABILITY_BAND_COLOR,
    label: getAbilityCategoryLabel(category ?? null),
    points: typeof totalScore === 'number' && Number.isFinite(totalScore) ? new Intl.NumberFormat(locale).format(totalScore) : null,
  };
};
