import { StyleSheet, View } from 'react-native';

import { TabColorVariant } from '@app/components/tabSelector';
import { H2Text } from '@app/components/typography';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { VenueLeaderboardPeriod, type VenueRecord } from '@app/modules/venues';

import { ClimbTypeTabs } from './ClimbTypeTabs';
import { LeaderboardPeriodSwitcher } from './LeaderboardPeriodSwitcher';
import { stepPeriod } from './period';
import { VenueLeaderboardBoard } from './VenueLeaderboardBoard';

export interface VenueLeaderboardTabsProps {
  venue: VenueRecord | null;
  /** The board shown first. */
  climbType: ClimbType;
  leaderboardDate: Date;
  setLeaderboardDate: (date: Date, climbType: ClimbType) => void;
}

// The same words in every language.
const TITLE = 'The champs';

/** The title row with the period switcher, and the gym's boards: one, or a tab for each climb type. */
export const VenueLeaderboardTabs = ({ venue, climbType, leaderboardDate, setLeaderboardDate }: VenueLeaderboardTabsProps) => {
  const settings = venue?.leaderboardSettings;
  const monthly = settings?.period === VenueLeaderboardPeriod.MONTH;
  const climbTypes = venue?.climbTypes;
  const tabbed = Array.isArray(climbTypes) && climbTypes.length >= 2;

  return (
    <View style={styles.host}>
      <View style={styles.titleRow}>
        <H2Text>{TITLE}</H2Text>
        {settings ? (
          <LeaderboardPeriodSwitcher
            leaderboardDate={leaderboardDate}
            monthly={monthly}
            leaderboardSettings={settings}
            setDate={(step) => setLeaderboardDate(stepPeriod(leaderboardDate, step, monthly), climbType)}
          />
        ) : null}
      </View>
      {!venue || !Array.isArray(climbTypes) ? null : tabbed ? (
        // A tab's board is built when the tab is first shown, and kept with its scroll and state after.
        <ClimbTypeTabs
          climbType={climbType}
          variant={TabColorVariant.LIGHT}
          tabsStyle={styles.tabs}
          renderPage={(type) => <VenueLeaderboardBoard climbType={type} leaderboardDate={leaderboardDate} />}
        />
      ) : (
        <VenueLeaderboardBoard climbType={climbType} leaderboardDate={leaderboardDate} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  host: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 8 },
  tabs: { marginHorizontal: 24, marginTop: 12, width: undefined },
});
