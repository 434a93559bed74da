/*
 * Puts the project log and the trait difficulty section into two titled cards inside
 * ProfileStatsScreenFrame. The frame owns the profile and the filters, calls renderSections once a
 * profile is there, and both sections receive the same climb type, period and profile from it. The
 * card keys must stay distinct because the cards are returned as a list.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { intl } from '@app/modules/i18n';
import { profilesTranslations as texts } from '@app/modules/profiles';

import { ProjectsGradesSection, TraitsOverTimeSection } from './projectsSections';
import { ProfileSectionCard } from './ProfileSectionCard';
import { ProfileStatsScreenFrame, sectionSpacing } from './ProfileStatsScreenFrame';
import { RoundBackButton } from './RoundBackButton';

/** The own climber's projects: the project log and the difficulty of the traits over time. */
export const ProfileProjectsScreen = () => (
  <ProfileStatsScreenFrame
    testID="profile-projects-screen"
    renderSections={(section) => [
      <ProfileSectionCard key="log" title={intl.formatMessage(texts.projectsLog)} style={sectionSpacing.first}>
        <ProjectsGradesSection {...section} />
      </ProfileSectionCard>,
      <ProfileSectionCard key="difficulty" title={intl.formatMessage(texts.projectsDifficultyAnalysis)} style={sectionSpacing.last}>
        <TraitsOverTimeSection {...section} />
      </ProfileSectionCard>,
    ]}
  />
);

// `satisfies` checks these against the stack's options without widening the type of the assigned
// object.
ProfileProjectsScreen.navigationOptions = {
  title: intl.formatMessage(texts.projects),
  headerBackImage: () => <RoundBackButton />,
} satisfies StackNavigationOptions;
