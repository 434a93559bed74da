import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SingleTab, TabColorVariant, TabSelector } from '@app/components/tabSelector';
import { H2Text } from '@app/components/typography';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { VenueLeaderboardPeriod, type VenueRecord } from '@app/modules/venues';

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
const TAB_ORDER: readonly ClimbType[] = [ClimbType.BOULDER, ClimbType.SPORT];

/** The title row with the period switcher, and the gym's boards: one, or a tab for each climb type. */
export const VenueLeaderboardTabs = ({ venue, climbType, leaderboardDate, setLeaderboardDate }: VenueLeaderboardTabsProps) => {
  const [selected, setSelected] = useState<ClimbType>(climbType === ClimbType.SPORT ? ClimbType.SPORT : ClimbType.BOULDER);
  // A tab's board is built when the tab is first shown, and kept with its scroll and state after.
  const [built, setBuilt] = useState<ReadonlySet<ClimbType>>(() => new Set([selected]));
  const settings = venue?.leaderboardSettings;
  const monthly = settings?.period === VenueLeaderboardPeriod.MONTH;
  const climbTypes = venue?.climbTypes;
  const tabbed = Array.isArray(climbTypes) && climbTypes.length >= 2;

  const choose = ({ value }: { value: ClimbType }) => {
    setSelected(value);
    setBuilt((before) => (before.has(value) ? before : new Set([...before, value])));
  };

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
        <>
          <TabSelector variant={TabColorVariant.LIGHT} selectedValue={selected} style={styles.tabs}>
            {TAB_ORDER.map((type) => (
              <SingleTab key={type} label={climbTypeLabel(intl, type)} value={type} onPress={choose} />
            ))}
          </TabSelector>
          {TAB_ORDER.filter((type) => built.has(type)).map((type) => (
            <View key={type} style={type === selected ? styles.board : styles.hidden}>
              <VenueLeaderboardBoard climbType={type} leaderboardDate={leaderboardDate} />
            </View>
          ))}
        </>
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
  board: { flex: 1 },
  hidden: { display: 'none' },
});
