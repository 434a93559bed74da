import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SingleTab, TabColorVariant, TabSelector } from '@app/components/tabSelector';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';

import { GlobalLeaderboardBoard } from './GlobalLeaderboardBoard';

export interface GlobalLeaderboardTabsProps {
  /** The tab shown first; read once, when the tabs are made. */
  climbType: ClimbType;
}

const TAB_ORDER: readonly ClimbType[] = [ClimbType.BOULDER, ClimbType.SPORT];

/** The bouldering and sport rankings, switched by the tab bar (no swiping); each board is made on its first show. */
export const GlobalLeaderboardTabs = ({ climbType }: GlobalLeaderboardTabsProps) => {
  const [selected, setSelected] = useState<ClimbType>(climbType === ClimbType.SPORT ? ClimbType.SPORT : ClimbType.BOULDER);
  const [built, setBuilt] = useState<ReadonlySet<ClimbType>>(() => new Set([selected]));

  const choose = ({ value }: { value: ClimbType }) => {
    setSelected(value);
    setBuilt((before) => (before.has(value) ? before : new Set([...before, value])));
  };

  return (
    <View style={styles.host}>
      <TabSelector variant={TabColorVariant.DARK} selectedValue={selected} style={styles.tabs}>
        {TAB_ORDER.map((type) => (
          <SingleTab key={type} label={climbTypeLabel(intl, type)} value={type} onPress={choose} />
        ))}
      </TabSelector>
      {TAB_ORDER.filter((type) => built.has(type)).map((type) => (
        <View key={type} style={type === selected ? styles.board : styles.hidden}>
          <GlobalLeaderboardBoard climbType={type} />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  host: { flex: 1 },
  tabs: { marginHorizontal: gridSize(3), marginTop: gridSize(1.5), width: undefined },
  board: { flex: 1 },
  hidden: { display: 'none' },
});
