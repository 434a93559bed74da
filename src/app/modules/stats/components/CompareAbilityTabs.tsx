import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { AbilityCategory } from '@app/modules/leaderboards';
import type { Profile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { screenWidth } from '@app/theme';

import { compareTabsFor, type CompareTab } from '../abilityCompare';
import { STATS_PAGE_MIN_HEIGHT } from './StatsGraphPage';
import { UnderlineTabBar } from './UnderlineTabBar';

/** What a compare section's page is given besides its own properties: the category it is set against, if any. */
export interface CompareAbilityProps {
  compareAbility?: AbilityCategory;
}

/** What the page of a compare tab is drawn with. */
export type CompareSectionPageProps = CompareAbilityProps & { climbType: ClimbType };

export type CompareAbilityTabsProps<P extends object> = P & {
  sectionComponent: ComponentType<P & CompareAbilityProps & { climbType: ClimbType }>;
  profile: Pick<Profile, 'boulderAbilityCategory' | 'sportAbilityCategory'> | null | undefined;
  climbType: ClimbType;
};

interface CompareRoute {
  key: CompareTab['key'];
  title: string;
}

/**
 * A section drawn once per compare tab: "You", the climber's category of the
 * climb type and the one above it; without a category, once and without tabs.
 */
export const CompareAbilityTabs = <P extends object>({ sectionComponent: Section, profile, climbType, ...rest }: CompareAbilityTabsProps<P>) => {
  // What is left of the properties once this component's own are taken out.
  const sectionProps = rest as unknown as P;
  const routes: CompareRoute[] = compareTabsFor(profile, climbType).map(({ key, title }) => ({ key, title }));
  const signature = routes.map((route) => route.key).join('|');
  // The chosen tab belongs to one list of tabs: another climb type's list starts on its first tab again, so an
  // index past a shorter list never reaches the tab view, which would draw no page for it.
  const [choice, setChoice] = useState({ signature, index: 0 });
  const index = choice.signature === signature && choice.index < routes.length ? choice.index : 0;

  if (routes.length === 0) return <Section {...sectionProps} climbType={climbType} />;

  const renderScene = ({ route }: SceneRendererProps & { route: CompareRoute }) =>
    route.key === 'you' ? (
      <Section {...sectionProps} climbType={climbType} />
    ) : (
      <Section {...sectionProps} climbType={climbType} compareAbility={route.key} />
    );

  return (
    <TabView
      key={signature}
      navigationState={{ index, routes }}
      onIndexChange={(next) => setChoice({ signature, index: next })}
      renderScene={renderScene}
      renderTabBar={(props) => <UnderlineTabBar {...props} />}
      swipeEnabled={climbType === ClimbType.BOULDER}
      lazy
      initialLayout={{ width: screenWidth }}
      style={styles.tabs}
      pagerStyle={styles.pages}
    />
  );
};

const styles = StyleSheet.create({
  tabs: { width: screenWidth },
  pages: { minHeight: STATS_PAGE_MIN_HEIGHT },
});
