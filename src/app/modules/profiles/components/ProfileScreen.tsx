/*
 * Draws the own profile as one scroller with a two-part header above four summary sections. The
 * hook supplies the filters, texts, loading flag and handlers, and the component only distributes
 * them, keeping no state of its own. Changing a filter goes through the hook's setters and comes
 * back as new profileFilters for both header parts.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { SectionsScroller, type StatusBarColors } from '@app/components/sectionsScroller';
import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import {
  AbilitySummaryGraph,
  PreferencesSummaryCircles,
  ProfileSectionCard,
  ProfileSelectorsHeader,
  ProfileSelectorsHeaderHeight,
  ProjectsSummaryGraph,
  WeeklyStreakCard,
} from '@app/modules/stats/components';
import { Palette } from '@app/theme/palette';

import { profilesTranslations as texts } from '../messages';
import { profileScreenHeaderHeight, ProfileScreenHeader } from './ProfileScreenHeader';
import { useProfileScreen, type ProfileScreenProps } from './useProfileScreen';

/** What the scroller fades, slides and switches the status bar by: both headers. */
export const PROFILE_SCROLLER_HEADER_HEIGHT = profileScreenHeaderHeight + ProfileSelectorsHeaderHeight;

// Light over the dark header; dark once the list has scrolled past it.
export const PROFILE_STATUS_BAR: StatusBarColors = { before: 'dark-content', after: 'light-content' };

/** The projects subtitle: "Loading..." while its text loads, then the text, else nothing. */
export const projectsSubTitle = ({ isLoading, body }: { isLoading: boolean; body?: string }): string | null => {
  // Comes before the text check, because the old text may still be there while the new one loads:
  // with isLoading true and a body of "old text" the result is the loading text.
  if (isLoading) return intl.formatMessage(coreTranslations.loading);
  // A missing body and an empty one both become null, so the card receives a single value for
  // having no subtitle.
  return typeof body === 'string' && body !== '' ? body : null;
};

/** The signed-in climber's own profile: header, filters and four summary sections. */
export const ProfileScreen = (props: ProfileScreenProps) => {
  // Called once here and shared, so the header, the pull and the sections all work from the same
  // drawing's values.
  const screen = useProfileScreen(props);
  const { climbType, selectedPeriod } = screen.profileFilters;
  // These two parts are the ones whose heights are summed in PROFILE_SCROLLER_HEADER_HEIGHT. A
  // further part, or a changed height, has to be reflected there, or the scroller would fade and
  // switch the status bar at the wrong offset.
  const header = (
    <View>
      <ProfileScreenHeader climbType={climbType} onPhoto={screen.onPhoto} onMediaSelect={screen.onMediaSelect} />
      <ProfileSelectorsHeader
        climbType={climbType}
        setClimbType={screen.setClimbTypeProfileFilter}
        selectedPeriod={selectedPeriod}
        setSelectedPeriod={screen.setSelectedPeriodProfileFilter}
      />
    </View>
  );
  // The pull indicator follows the hook's loading flag and is not set here. The summary graphs get
  // no filters from this component, so a new filter has to reach them by another route than props.
  return (
    <View style={styles.screen} testID="profile-screen">
      <SectionsScroller
        headerComponent={header}
        headerHeight={PROFILE_SCROLLER_HEADER_HEIGHT}
        isRefreshing={screen.isProfileLoading}
        handleRefresh={screen.refresh}
        animateStatusBarColors={PROFILE_STATUS_BAR}
      >
        <ProfileSectionCard
          title={intl.formatMessage(texts.ability)}
          subTitle={screen.abilityKeyInfoText}
          buttonTitle={intl.formatMessage(texts.abilityButtonTitle)}
          onPress={screen.goToAbilityScreen}
        >
          <AbilitySummaryGraph />
        </ProfileSectionCard>
        <ProfileSectionCard
          title={intl.formatMessage(texts.preferences)}
          subTitle={intl.formatMessage(texts.preferencesSubTitle)}
          buttonTitle={intl.formatMessage(texts.preferencesButtonTitle)}
          onPress={screen.goToPreferencesScreen}
        >
          <PreferencesSummaryCircles />
        </ProfileSectionCard>
        <WeeklyStreakCard
          title={intl.formatMessage(texts.trajectories)}
          buttonTitle={intl.formatMessage(texts.trajectoriesProfileButton)}
          onPress={screen.goToTrajectoriesScreen}
        />
        <ProfileSectionCard
          title={intl.formatMessage(texts.projects)}
          subTitle={projectsSubTitle(screen.projectsKeyInfo)}
          buttonTitle={intl.formatMessage(texts.projectsButtonTitle)}
          onPress={screen.goToProjectsScreen}
        >
          <ProjectsSummaryGraph />
        </ProfileSectionCard>
      </SectionsScroller>
    </View>
  );
};

// Attached to the component itself, so the options travel with it. The navigator's own header is
// turned off because the scroller already draws one, and satisfies checks the options while
// keeping their exact type.
ProfileScreen.navigationOptions = { headerShown: false } satisfies StackNavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
