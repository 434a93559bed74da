import { StyleSheet, View } from 'react-native';

import { TabColorVariant } from '@app/components/tabSelector';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';

import { ClimbTypeTabs } from './ClimbTypeTabs';
import { GlobalLeaderboardBoard } from './GlobalLeaderboardBoard';

export interface GlobalLeaderboardTabsProps {
  /** The tab shown first; read once, when the tabs are made. */
  climbType: ClimbType;
}

/** The bouldering and sport rankings, switched by the tab bar (no swiping); each board is made on its first show. */
export const GlobalLeaderboardTabs = ({ climbType }: GlobalLeaderboardTabsProps) => (
  <View style={styles.host}>
    <ClimbTypeTabs
      climbType={climbType}
      variant={TabColorVariant.DARK}
      tabsStyle={styles.tabs}
      renderPage={(type) => <GlobalLeaderboardBoard climbType={type} />}
    />
  </View>
);

const styles = StyleSheet.create({
  host: { flex: 1 },
  tabs: { marginHorizontal: gridSize(3), marginTop: gridSize(1.5), width: undefined },
});
