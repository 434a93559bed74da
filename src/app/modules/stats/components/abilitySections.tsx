import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClimbType } from '@app/modules/routes/vocabulary';
import { screenWidth } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { CompareAbilityTabs, type CompareSectionPageProps } from './CompareAbilityTabs';
import type { ProfileStatsSectionProps } from './ProfileStatsScreenFrame';
import { SportTypeCarousel } from './SportTypeCarousel';
import { StatsGraphPage } from './StatsGraphPage';

const Box = ({ children }: { children: ReactNode }) => <View style={styles.box}>{children}</View>;

const AbilityBarsPage = ({ climbType, compareAbility }: CompareSectionPageProps) => (
  <Box>
    {climbType === ClimbType.BOULDER ? (
      // The "You" tab has no category, and an absent value is left out of the query.
      <StatsGraphPage baseURL="/ability-bars" params={{ compare_ability_category: compareAbility }} />
    ) : (
      <SportTypeCarousel baseURL="/ability-bars" />
    )}
  </Box>
);

const GradePyramidPage = ({ climbType }: CompareSectionPageProps) => (
  <Box>{climbType === ClimbType.BOULDER ? <StatsGraphPage baseURL="/grade-pyramid" /> : <SportTypeCarousel baseURL="/grade-pyramid" />}</Box>
);

/** The climber's ability bars, set against the own category and the one above it. */
export const AbilityBarsSection = ({ climbType, profile }: ProfileStatsSectionProps) => (
  <CompareAbilityTabs sectionComponent={AbilityBarsPage} profile={profile} climbType={climbType} />
);

/** The climber's grade pyramid, under the same compare tabs. */
export const GradePyramidSection = ({ climbType, profile }: ProfileStatsSectionProps) => (
  <CompareAbilityTabs sectionComponent={GradePyramidPage} profile={profile} climbType={climbType} />
);

/** The sessions as a flame graph, at its own drawn size: it scrolls sideways when wider than the window. */
export const SessionFlameSection = (_section: ProfileStatsSectionProps) => (
  <StatsGraphPage baseURL="/session-flame" horizontalScroll />
);

const styles = StyleSheet.create({
  box: { width: screenWidth, backgroundColor: Palette.white },
});
