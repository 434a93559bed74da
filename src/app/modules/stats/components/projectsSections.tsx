import { StyleSheet } from 'react-native';

import { CompareAbilityTabs, type CompareSectionPageProps } from './CompareAbilityTabs';
import type { ProfileStatsSectionProps } from './ProfileStatsScreenFrame';
import { StatsGraphPage } from './StatsGraphPage';

/** The projects by grade; the graph is scaled to the window and shows no sideways scroll bar. */
export const ProjectsGradesSection = (_section: ProfileStatsSectionProps) => (
  <StatsGraphPage baseURL="/projects-grades" showsHorizontalScrollIndicator={false} layout="top" cardStyle={styles.projectsCard} />
);

const TraitsOverTimePage = ({ compareAbility }: CompareSectionPageProps) => (
  <StatsGraphPage baseURL="/traits-over-time" params={{ compare_ability_category: compareAbility }} layout="top" />
);

/** How the difficulty of the climber's traits went over time, under the compare tabs. */
export const TraitsOverTimeSection = ({ climbType, profile }: ProfileStatsSectionProps) => (
  <CompareAbilityTabs sectionComponent={TraitsOverTimePage} profile={profile} climbType={climbType} />
);

const styles = StyleSheet.create({
  projectsCard: { marginTop: 20 },
});
