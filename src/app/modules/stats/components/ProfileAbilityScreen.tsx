/*
 * Lays out one climber's ability as three titled cards in a fixed order: bars, pyramid, flame. The
 * screen frame calls `renderSections` with the props the sections share, and each card spreads
 * them into its section, so the screen holds no state or requests of its own. The first and last
 * cards carry extra spacing styles.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { intl } from '@app/modules/i18n';
import { profilesTranslations as texts } from '@app/modules/profiles';
import { routingTranslations } from '@app/modules/navigation';

import { AbilityBarsSection, GradePyramidSection, SessionFlameSection } from './abilitySections';
import { ProfileSectionCard } from './ProfileSectionCard';
import { ProfileStatsScreenFrame, sectionSpacing } from './ProfileStatsScreenFrame';
import { RoundBackButton } from './RoundBackButton';

/** The own climber's ability: the ability bars and grade pyramid against the categories, and the session flame. */
export const ProfileAbilityScreen = () => (
  <ProfileStatsScreenFrame
    testID="profile-ability-screen"
    renderSections={(section) => [
      <ProfileSectionCard key="bars" title={intl.formatMessage(texts.abilityBreakdown)} style={sectionSpacing.first}>
        <AbilityBarsSection {...section} />
      </ProfileSectionCard>,
      <ProfileSectionCard key="pyramid" title={intl.formatMessage(texts.gradePyramid)}>
        <GradePyramidSection {...section} />
      </ProfileSectionCard>,
      <ProfileSectionCard key="flame" title={intl.formatMessage(texts.sessionBurn)} style={sectionSpacing.last}>
        <SessionFlameSection {...section} />
      </ProfileSectionCard>,
    ]}
  />
);

// The title is formatted once, as the module loads, so `intl` has to be usable by then.
ProfileAbilityScreen.navigationOptions = {
  title: intl.formatMessage(routingTranslations.ability),
  headerBackImage: () => <RoundBackButton />,
} satisfies StackNavigationOptions;
