/*
 * Shows one climber against the signed-in one, with a tab per climb type beside a back button. The
 * screen turns the untyped route params into a climber, a first tab and a way back, and hands them
 * to the view. The view keeps two pieces of state, the selected tab and the list of pages built so
 * far. Each built page is a container that makes its own requests, and those not selected stay
 * mounted but hidden.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RadialGradientTreatment } from '@app/components/buttons';
import { H4Text } from '@app/components/typography';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { HeaderBackImage } from '@app/modules/navigation';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { ProfileComparisonContainer } from './ProfileComparison';
import { COMPARE_CLIMB_TYPES, useProfileCompareScreen } from './useProfileCompareScreen';

export interface ProfileCompareViewProps {
  userUUID: string;
  /** The tab shown first. */
  climbType: ClimbType;
  onBack: () => void;
}

/**
 * The comparison's frame: the way back and a tab per climb type. A page is
 * built the first time its tab is chosen and kept after, so each climb type's
 * comparison is asked for only once it is wanted.
 */
export const ProfileCompareView = ({ userUUID, climbType, onBack }: ProfileCompareViewProps) => {
  const { top } = useSafeAreaInsets();
  // Only the first value of `climbType` counts: a later change of the prop leaves the chosen tab
  // alone.
  const [selected, setSelected] = useState(climbType);
  // Starts with the first tab's page, so `selected` is in this list from the first draw. Pages are
  // added but not removed, which keeps their hook state through a switch of tabs.
  const [built, setBuilt] = useState<readonly ClimbType[]>([climbType]);
  const choose = (type: ClimbType) => {
    setSelected(type);
    // Returning the same array for a page already built keeps it from being listed twice. The
    // updater form works on the latest list, and both updates land in one render, so a newly
    // chosen tab appears together with its page.
    setBuilt((pages) => (pages.includes(type) ? pages : [...pages, type]));
  };
  return (
    <View style={styles.screen} testID="profile-compare-screen">
      <RadialGradientTreatment style={StyleSheet.absoluteFill} />
      {Platform.OS === 'ios' ? <StatusBar style="light" /> : null}
      <View style={[styles.bar, { paddingTop: top + gridSize(1.5) }]}>
        <Pressable onPress={onBack} accessibilityRole="button" testID="compare-back">
          <HeaderBackImage tintColor={Palette.white} />
        </Pressable>
        <View style={styles.segments} role="tablist">
          {COMPARE_CLIMB_TYPES.map((type) => (
            <Pressable
              key={type}
              role="tab"
              aria-selected={type === selected}
              onPress={() => choose(type)}
              style={[styles.segment, type === selected && styles.segmentSelected]}
            >
              <H4Text color={Palette.white} textAlign="center">
                {climbTypeLabel(intl, type)}
              </H4Text>
            </Pressable>
          ))}
        </View>
      </View>
      {COMPARE_CLIMB_TYPES.filter((type) => built.includes(type)).map((type) => (
        <View key={type} style={[styles.page, type !== selected && styles.hidden]}>
          <ProfileComparisonContainer userUUID={userUUID} climbType={type} />
        </View>
      ))}
    </View>
  );
};

/** Another climber beside the signed-in one, a climb type at a time. */
export const ProfileCompareScreen = ({ route }: { route: { params?: unknown } }) => {
  const { userUUID, climbType, onBack } = useProfileCompareScreen(route.params);
  return <ProfileCompareView userUUID={userUUID} climbType={climbType} onBack={onBack} />;
};

/**
 * A segment's corner radius is the track's less its 2 of padding, so the inner curve runs parallel
 * to the outer one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.haiti },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gridSize(1),
    paddingBottom: gridSize(1.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.mulledWine,
  },
  segments: { flex: 1, flexDirection: 'row', marginHorizontal: gridSize(1), marginRight: gridSize(6), padding: 2, borderRadius: gridSize(1), backgroundColor: Palette.portGore },
  segment: { flex: 1, paddingVertical: gridSize(0.5), borderRadius: gridSize(1) - 2 },
  segmentSelected: { backgroundColor: Palette.mulledWine },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
