import { Children, Fragment, isValidElement, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { trackEvent } from '@app/diagnostics';
import { screenWidth } from '@app/theme';

import { seededShuffle } from '../seededShuffle';
import { Separator, TabBar, TabBarItem } from './TabBar';

export interface SwipeTabsItemProps {
  /** The tab's name in the tab-change events. */
  trackingName?: string;
  /** Draws the tab's header; isActive tells whether the tab is the selected one. */
  tabItemContent?: (props: { isActive: boolean }) => ReactNode;
  /** The tab's page. */
  children?: ReactNode;
}

/** One tab of a `SwipeTabs`: a plain wrapper of its page, whose properties the tabs read. */
const Item = ({ children }: SwipeTabsItemProps) => <>{children}</>;

export interface SwipeTab {
  /** The tab's key, which is also its name in the tab-change event. */
  key: string;
  /** The tab's header, drawn on the dark gradient while it is the active one. */
  header: (isActive: boolean) => ReactNode;
  content: ReactNode;
}

export interface SwipeTabsChildrenProps {
  /** `SwipeTabs.Item` elements; absent ones (a tab left out by a condition) are dropped. */
  children?: ReactNode;
  /** Orders the tabs the same way every time for one seed (a profile uuid). */
  orderSeed: string;
  /** The section's name in the tab-change events. */
  trackingName: string;
  swipeEnabled?: boolean;
  testID?: string;
}

export interface SwipeTabsListProps {
  /** The section's name in the tab-change events. */
  name: string;
  tabs: readonly SwipeTab[];
  /** Orders the tabs the same way every time for one seed (a profile), and maybe another way for another. */
  seed?: string | null;
  /** Swiping between the contents; off, only a press on a header switches. */
  swipeEnabled?: boolean;
  testID?: string;
}

export type SwipeTabsProps = SwipeTabsChildrenProps | SwipeTabsListProps;

const logTabChange = (section: string, tab: string) => trackEvent(`tab_change_${section}_${tab}`, { section, tab });

interface ReadTab {
  key: string;
  trackingName: string;
  tabItemContent?: SwipeTabsItemProps['tabItemContent'];
  page: ReactNode;
}

// `Children.toArray` prefixes every key (".$attempts", ".2:$style" inside a list); the tabs go by the caller's own key.
const ownKey = (key: string | null, position: number) => (key === null ? String(position) : key.replace(/^[^$]*\$/, ''));

const readTabs = (children: ReactNode, seed: string): ReadTab[] => {
  const items = Children.toArray(children).filter((child): child is ReactElement<SwipeTabsItemProps> => isValidElement(child));
  const tabs = items.map((item, position) => ({
    key: ownKey(item.key, position),
    trackingName: item.props.trackingName ?? '',
    tabItemContent: item.props.tabItemContent,
    page: item.props.children,
  }));
  return seededShuffle(seed, tabs);
};

interface PageRoute {
  key: string;
}

/**
 * Tabs given as children, in the order the seed gives them, over lazily drawn
 * pages that can be swiped. The pages are fixed at the first draw while the
 * headers follow the children of every draw: a header without a page at its
 * position does nothing, and a page whose tab is gone stays empty.
 */
const SwipeTabView = ({ children, orderSeed, trackingName, swipeEnabled = true, testID }: SwipeTabsChildrenProps) => {
  const tabs = readTabs(children, orderSeed);
  const [routes] = useState<PageRoute[]>(() => tabs.map((tab) => ({ key: tab.key })));
  const [index, setIndex] = useState(0);
  // A pager inside a scrolling screen has no height of its own: it takes that of the page shown.
  const [pageHeights, setPageHeights] = useState<Readonly<Record<string, number>>>({});
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setPageHeights((heights) => (heights[key] === height ? heights : { ...heights, [key]: height }));
  };
  const shownHeight = routes[index] ? pageHeights[routes[index].key] : undefined;

  const select = (position: number) => {
    if (position === index || position < 0 || position >= routes.length) return;
    setIndex(position);
    const tab = tabs[position];
    if (tab) logTabChange(trackingName, tab.trackingName);
  };

  const renderTabBar = () => {
    const headers = tabs.filter((tab) => tab.tabItemContent);
    return (
      <TabBar>
        {headers.map((tab, position) => {
          const isActive = position === index;
          return (
            <Fragment key={tab.key}>
              {position > 0 ? <Separator /> : null}
              <TabBarItem isActive={isActive} onPress={() => select(position)} testID={`${testID ?? trackingName}-tab-${tab.key}`}>
                {tab.tabItemContent?.({ isActive })}
              </TabBarItem>
            </Fragment>
          );
        })}
      </TabBar>
    );
  };

  return (
    <View testID={testID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={select}
        renderScene={({ route }) => (
          <View onLayout={measure(route.key)} testID={`${testID ?? trackingName}-page-${route.key}`}>
            {tabs.find((tab) => tab.key === route.key)?.page ?? null}
          </View>
        )}
        renderTabBar={renderTabBar}
        lazy
        swipeEnabled={swipeEnabled}
        initialLayout={{ width: screenWidth }}
        pagerStyle={shownHeight === undefined ? undefined : { height: shownHeight }}
      />
    </View>
  );
};

/**
 * Tabs given as a list, drawing only the active one's content under their
 * headers; the first tab in the seeded order is active when the tabs are built.
 */
const SwipeTabsList = ({ name, tabs, seed, testID }: SwipeTabsListProps) => {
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
    logTabChange(name, key);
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

/**
 * A section's tabs in an order that depends on a seed, so each climber always
 * sees one order; each change of tab is reported as "tab_change_<section>_<tab>",
 * the tab shown first when the section opens is not.
 */
export const SwipeTabs = Object.assign(
  (props: SwipeTabsProps) => ('tabs' in props ? <SwipeTabsList {...props} /> : <SwipeTabView {...props} />),
  { Item },
);
