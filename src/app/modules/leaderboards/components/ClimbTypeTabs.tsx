import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SingleTab, TabSelector, type TabColorVariant } from '@app/components/tabSelector';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { ClimbType } from '@app/modules/routes/vocabulary';

export interface ClimbTypeTabsProps {
  /** The tab shown first; read once, when the tabs are made. SPORT starts on sport, anything else on bouldering. */
  climbType: unknown;
  variant: TabColorVariant;
  tabsStyle?: StyleProp<ViewStyle>;
  /** Draws one tab's page; called for a tab from its first show on. */
  renderPage: (climbType: ClimbType) => ReactNode;
}

const TAB_ORDER: readonly ClimbType[] = [ClimbType.BOULDER, ClimbType.SPORT];

/**
 * Bouldering then sport under a segmented control, switched by a press (no swiping). A tab's page is made when the
 * tab is first shown and kept, with its state, after.
 */
export const ClimbTypeTabs = ({ climbType, variant, tabsStyle, renderPage }: ClimbTypeTabsProps) => {
  const [selected, setSelected] = useState<ClimbType>(climbType === ClimbType.SPORT ? ClimbType.SPORT : ClimbType.BOULDER);
  const [built, setBuilt] = useState<ReadonlySet<ClimbType>>(() => new Set([selected]));

  const choose = ({ value }: { value: ClimbType }) => {
    setSelected(value);
    setBuilt((before) => (before.has(value) ? before : new Set([...before, value])));
  };

  return (
    <>
      <TabSelector variant={variant} selectedValue={selected} style={tabsStyle}>
        {TAB_ORDER.map((type) => (
          <SingleTab key={type} label={climbTypeLabel(intl, type)} value={type} onPress={choose} />
        ))}
      </TabSelector>
      {TAB_ORDER.filter((type) => built.has(type)).map((type) => (
        <View key={type} style={type === selected ? styles.page : styles.hidden}>
          {renderPage(type)}
        </View>
      ))}
    </>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
