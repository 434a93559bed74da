/*
 * Draws a small coloured label for a climber's ability. The profile's category for the chosen
 * climb type goes through the leaderboards helpers, which supply both the text and the background
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { BodySmallBoldText } from '@app/components/typography';
import { getAbilityCategoryColor, getAbilityCategoryLabel } from '@app/modules/leaderboards';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { Profile } from '../records';

export interface AbilityBadgeProps {
  profile: Pick<Profile, 'boulderAbilityCategory' | 'sportAbilityCategory'>;
  climbType: ClimbType;
}

/** The climber's ability for the climb type, on its colour; nothing without a known category. */
export const AbilityBadge = ({ profile, climbType }: AbilityBadgeProps) => {
  // Only SPORT reads the sport category; every other climb type falls back to the boulder one.
  const category = climbType === ClimbType.SPORT ? profile.sportAbilityCategory : profile.boulderAbilityCategory;
  const label = getAbilityCategoryLabel(category ?? null);
  if (label === '') return null;
  return (
    <View style={[styles.badge, { backgroundColor: getAbilityCategoryColor(category ?? null) }]} testID="ability-badge">
      <BodySmallBoldText color={Palette.white} numberOfLines={1}>
        {label}
      </BodySmallBoldText>
    </View>
  );
};

/**
 * alignSelf keeps the badge as wide as its text instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginTop: gridSize(0.5),
    paddingHorizontal: gridSize(1),
    paddingVertical: 2,
    borderRadius: gridSize(0.5),
  },
});
