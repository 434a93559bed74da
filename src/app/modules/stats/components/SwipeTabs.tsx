import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { trackEvent } from '@app/diagnostics';

import { seededShuffle } from '../seededShuffle';
import { TabBar, TabBarItem } from './TabBar';

export interface SwipeTab {
  /** The tab's key, which is also its name in the tab-change event. */
  key: string;
  /** The tab's header, drawn on the dark gradient while it is the active one. */
  header: (isActive: boolean) => ReactNode;
  content: ReactNode;
}

export interface SwipeTabsProps {
  /** The section's name in the tab-change events. */
  name: string;
  tabs: readonly SwipeTab[];
  /** Orders the tabs the same way every time for one seed (a profile), and maybe another way for another. */
  seed?: string | null;
  /** Swiping between the contents; off, only a press on a header switches. */
  swipeEnabled?: boolean;
  testID?: string;
}

/**
 * A row of tabs over the active tab's content. The first tab in the seeded order
 * is active when the tabs are built; each switch is reported as
 * "tab_change_<section>_<tab>".
 */
export const SwipeTabs = ({ name, tabs, seed, testID }: SwipeTabsProps) => {
  // The order follows the keys and the seed only, so a redraw with new contents keeps it.
  const keys = tabs.map((tab) => tab.key).join('\n');
  const order = useMemo(() => {
    const list = keys === '' ? [] : keys.split('\n');
    return seed ? seededShuffle(seed, list) : list;
  }, [keys, seed]);
  const [active, setActive] = useState<string | null>(null);
  const activeKey = active !== null && order.includes(active) ? active : (order[0] ?? null);
  const byKey = new Map(tabs.map((tab) => [tab.key, tab]));
  const press = (key: string) => {
    if (key === activeKey) return;
    setActive(key);
    trackEvent(`tab_change_${name}_${key}`, { section: name, tab: key });
  };
  return (
    <View testID={testID}>
      <TabBar>
        {order.map((key) => {
          const tab = byKey.get(key);
          return tab ? (
            <TabBarItem key={key} isActive={key === activeKey} onPress={() => press(key)} testID={`${testID ?? name}-tab-${key}`}>
              {tab.header(key === activeKey)}
            </TabBarItem>
          ) : null;
        })}
      </TabBar>
      {activeKey ? byKey.get(activeKey)?.content : null}
    </View>
  );
};
