/*
 * Shows a route's key figures as tabs, each with a graph below it, followed by a line of key
 * information. RouteKeyFacts owns the selected index and hands it to StatsTabView, which draws the
 * tab headers and picks a scene by tab key. A press on a header or a swipe calls setIndex, and the
 * new index comes back down to move the pager and change the key-info text. The tabs are fixed at
 * the first render, while the key-info text is read from the current route each time.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CollapsibleSection } from '@app/components/formSections';
import { InformationIcon } from '@app/components/icons';
import { BodyLabelText, H2Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { RemoteGraph, TabItemContent } from '@app/modules/stats/components';
import { screenWidth, useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { routesTranslations } from '../../messages';
import type { Route } from '../../records';
import { buildRouteStatsTabs, keyInfoAt, statsTabHeader, type StatsTab } from './statsTabs';

export type { StatsTab } from './statsTabs';

/**
 * Shared by the pager, its scenes and the graph frame, so the area keeps its height while a tab
 * has no graph to draw.
 */
const SCENE_MIN_HEIGHT = 302;

export interface StatsTabGraphProps {
  route: StatsTab;
}

/**
 * A tab's scene: its graph, drawn at the screen's width less the margins, in a
 * white frame. The width is the one read at start: it is part of the graph's
 * address, and a new width alone would show an address never fetched.
 */
export const StatsTabGraph = ({ route }: StatsTabGraphProps) => {
  const theme = useTheme();
  // The frame is drawn even without a graph address, so an empty tab still has its border and
  // height. On a screen 390 wide the graph is asked for at 390 - 48 = 342. A tab that says nothing
  // about refreshing counts as not refreshing.
  return (
    <View style={[styles.graphFrame, { borderColor: theme.colors.shades.grey8 }]} testID={`stats-graph-${route.key}`}>
      {route.graphUrl ? <RemoteGraph url={route.graphUrl} refreshTrigger={route.refreshing ?? false} width={screenWidth - 48} /> : null}
    </View>
  );
};

/**
 * The view is controlled: the caller keeps the index and must pass the new one back after
 * setIndex, or the selection does not move.
 */
export interface StatsTabViewProps {
  index: number;
  setIndex: (index: number) => void;
  routes: readonly StatsTab[];
  /**
   * Keyed by the tab's key, not by its position, so reordering the tabs does not mix up their
   * scenes.
   */
  renderScene: Readonly<Record<string, ComponentType<{ route: StatsTab }>>>;
  sceneContainerStyle?: StyleProp<ViewStyle>;
}

/** Tabs of figures over swipeable scenes, each drawn the first time its tab is shown. */
export const StatsTabView = ({ index, setIndex, routes, renderScene, sceneContainerStyle }: StatsTabViewProps) => {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Keeps the index within the tabs: with two tabs, 5 becomes 1 and -1 becomes 0. With no tabs the
  // inner maximum holds the upper bound at 0 instead of -1.
  const selected = Math.min(Math.max(0, index), Math.max(0, routes.length - 1));
  // Replaces the library's own tab bar. It reads the index from the navigation state, which is the
  // clamped one, so the highlighted header and the visible scene agree even when the caller's
  // index is out of range.
  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number; routes: StatsTab[] } }) => (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {props.navigationState.routes.map((tab, position) => {
        const active = position === props.navigationState.index;
        const header = statsTabHeader(tab);
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`stats-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setIndex(position)}
            style={[
              styles.tab,
              active
                ? { backgroundColor: theme.colors.shades.grey5, borderColor: theme.colors.shades.grey8, borderWidth: 1, borderBottomWidth: 0 }
                : styles.inactiveTab,
            ]}
          >
            <TabItemContent
              title={tab.title}
              mainStat={header.mainStat}
              subStat={header.subStat}
              delta={header.delta}
              showSubStat={header.showSubStat}
              isActive={active}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
  return (
    <TabView
      navigationState={{ index: selected, routes: [...routes] }}
      onIndexChange={setIndex}
      renderScene={({ route }) => {
        // Only the map's own entries count, so a key such as "toString" cannot pick up an
        // inherited function as a scene. A tab without an entry gets an empty scene.
        const Scene = Object.hasOwn(renderScene, route.key) ? renderScene[route.key] : undefined;
        return Scene ? <Scene route={route} /> : null;
      }}
      renderTabBar={renderTabBar}
      lazy
      initialLayout={{ width }}
      style={styles.tabView}
      pagerStyle={[styles.scene, sceneContainerStyle]}
    />
  );
};

/**
 * These keys have to match the keys of the tabs from buildRouteStatsTabs; a tab whose key is not
 * listed here would show its header over an empty scene.
 */
const SCENES = { climberAbility: StatsTabGraph, attemptsPerDay: StatsTabGraph };

export interface RouteKeyFactsProps {
  uuid: string;
  route: Route;
}

/** The route's two key figures as tabs with a graph each, and the key-info line of the chosen one. */
export const RouteKeyFacts = ({ uuid, route }: RouteKeyFactsProps) => {
  const theme = useTheme();
  // Unlike the graph's width, this one follows the window, so the key-info row adapts to rotation.
  // A window 390 wide gives a row of 390 - 96 = 294, and the floor of 0 rules out a negative
  // width.
  const { width } = useWindowDimensions();
  // Worked out once, when the section first shows: later changes of the stats wait for a new drawing.
  const [tabs] = useState(() => buildRouteStatsTabs(uuid, route));
  const [index, setIndex] = useState(0);
  // Uses the same index as the tabs, so the text changes together with the selected graph. When
  // there is no text, the box still shows its icon.
  const keyInfo = keyInfoAt(route, index);
  return (
    <CollapsibleSection testID="route-key-facts">
      <View style={styles.header}>
        <H2Text>{intl.formatMessage(routesTranslations.keyFacts)}</H2Text>
      </View>
      <StatsTabView index={index} setIndex={setIndex} routes={tabs} renderScene={SCENES} />
      <View style={[styles.keyInfo, { borderColor: theme.colors.shades.grey5 }]}>
        <View style={[styles.keyInfoRow, { width: Math.max(0, width - 96) }]}>
          <InformationIcon width={24} height={24} color={Palette.dodgerBlue} style={styles.infoIcon} />
          {keyInfo ? (
            <BodyLabelText style={styles.keyInfoText} lineHeight={20} testID="key-info-text">
              {keyInfo}
            </BodyLabelText>
          ) : null}
        </View>
      </View>
    </CollapsibleSection>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, padding: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  inactiveTab: { backgroundColor: Palette.white },
  tabView: { minHeight: SCENE_MIN_HEIGHT },
  scene: { minHeight: SCENE_MIN_HEIGHT },
  graphFrame: {
    flex: 1,
    minHeight: SCENE_MIN_HEIGHT,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  keyInfo: { marginTop: 32, paddingVertical: 16, borderWidth: 1, borderRadius: 8, alignItems: 'center' },
  keyInfoRow: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { marginRight: 8 },
  keyInfoText: { flex: 1, marginRight: 24 },
});
