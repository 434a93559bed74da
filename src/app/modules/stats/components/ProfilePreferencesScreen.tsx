/*
 * Builds the preferences screen from three titled cards and leaves the profile, the filters and
 * the scrolling to ProfileStatsScreenFrame. The frame calls renderSections once it has a profile,
 * and the climb type, period and profile it hands over are spread unchanged into each carousel, so
 * a filter change reaches all three. The first and last cards carry the outer spacing, so a new
 * order of cards has to move those styles too.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { intl } from '@app/modules/i18n';
import { profilesTranslations as texts } from '@app/modules/profiles';

import { PreferenceBreakdownCarousel, ProportionalBreakdownCarousel } from './BreakdownCarousels';
import { ProfileSectionCard } from './ProfileSectionCard';
import { ProfileStatsScreenFrame, sectionSpacing } from './ProfileStatsScreenFrame';
import { RoundBackButton } from './RoundBackButton';
import { StrengthsWeaknessesCarousel } from './StrengthsWeaknessesCarousel';

/** What kinds of climbing the own climber does and how well: strengths against weaknesses, and two breakdowns. */
export const ProfilePreferencesScreen = () => (
  <ProfileStatsScreenFrame
    testID="profile-preferences-screen"
    renderSections={(section) => [
      <ProfileSectionCard key="strengths" title={intl.formatMessage(texts.strengthsWeaknesses)} style={sectionSpacing.first}>
        <StrengthsWeaknessesCarousel {...section} />
      </ProfileSectionCard>,
      <ProfileSectionCard key="breakdown" title={intl.formatMessage(texts.preferencesBreakdown)}>
        <PreferenceBreakdownCarousel {...section} />
      </ProfileSectionCard>,
      <ProfileSectionCard key="proportional" title={intl.formatMessage(texts.proportionalBreakdown)} style={sectionSpacing.last}>
        <ProportionalBreakdownCarousel {...section} />
      </ProfileSectionCard>,
    ]}
  />
);

// The title is formatted once, when the module is loaded, unlike the card titles, which are
// formatted on each drawing.
ProfilePreferencesScreen.navigationOptions = {
  title: intl.formatMessage(texts.preferences),
  headerBackImage: () => <RoundBackButton />,
} satisfies StackNavigationOptions;
