import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionsScroller } from '@app/components/sectionsScroller';
import type { Profile } from '@app/modules/profiles';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { Palette } from '@app/theme/palette';

import { ProfileSelectorsHeader, ProfileSelectorsHeaderHeight } from './ProfileSelectorsHeader';
import { useProfileStatsScreen } from './useProfileStatsScreen';

/** What each section of a statistics screen is handed. */
export interface ProfileStatsSectionProps {
  climbType: ClimbType;
  selectedPeriod: string | null;
  profile: Profile;
}

// The room the scroller keeps above a section it jumps to, beside the header's own height.
const EXTRA_OFFSET = 26;

export interface ProfileStatsScreenFrameProps {
  testID: string;
  /** The sections as a list, each titled and keyed: the scroller takes every child as one section and its title as its pill. */
  renderSections(props: ProfileStatsSectionProps): ReactElement[];
}

/** A statistics screen of the own climber: the filters header over titled sections; nothing until the profile is loaded. */
export const ProfileStatsScreenFrame = ({ testID, renderSections }: ProfileStatsScreenFrameProps) => {
  const { profile, profileFilters, setClimbTypeProfileFilter, setSelectedPeriodProfileFilter } = useProfileStatsScreen();
  if (!profile) return null;
  const { climbType, selectedPeriod } = profileFilters;
  const header = (
    <View style={styles.header}>
      <ProfileSelectorsHeader
        climbType={climbType}
        setClimbType={setClimbTypeProfileFilter}
        selectedPeriod={selectedPeriod}
        setSelectedPeriod={setSelectedPeriodProfileFilter}
      />
    </View>
  );
  return (
    <View style={styles.screen} testID={testID}>
      <SectionsScroller headerComponent={header} headerHeight={ProfileSelectorsHeaderHeight} extraOffset={EXTRA_OFFSET}>
        {renderSections({ climbType, selectedPeriod, profile })}
      </SectionsScroller>
    </View>
  );
};

/** The room above the first section and below the last. */
export const sectionSpacing = StyleSheet.create({
  first: { marginTop: 16 },
  last: { marginBottom: 20 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { borderBottomWidth: 1, borderColor: Palette.alto },
});
