/*
 * Draws the staff view of one competition's notification promotion: a summary, the counts, a
 * square map with climber pins around the gym, and a footer that acts on the promotion. The body
 * turns the route's params into a competition id and hands it to useCompetitionPromo, which
 * supplies the data, texts and handlers. That one result feeds both the scrolling content and the
 * footer, so the two always agree on the promotion's state. Content waits for the promotion and a
 * usable gym coordinate, while the footer looks at the promotion's state alone.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LinkButton } from '@app/components/avatar';
import { DangerButton, PrimaryButton } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { HelpModalButton } from '@app/components/formSections';
import { ProgressBar, Spinner } from '@app/components/progress';
import { BodyBoldText, BodySmallText, BodyText, H2Text } from '@app/components/typography';
import { isRecord } from '@app/lib';
import { intl } from '@app/modules/i18n';
import { VenueLogoView } from '@app/modules/venues/components/screens';
import { markerMap } from '@app/platform/markerMap';
import { gridSize } from '@app/theme/grid';

import { competitionsTranslations as t } from '../../messages';
import { PromoClimberPins } from './PromoClimberPins';
import { useCompetitionPromo } from './useCompetitionPromo';

/**
 * Sizes both the map marker and the logo inside it, so the two must change together.
 */
const LOGO_SIZE = 24;

/**
 * Route params arrive untyped, so anything but a non-empty text becomes null. The hook then
 * neither fetches on mount nor sends a start or cancel.
 */
const competitionOf = (params: unknown): string | null =>
  isRecord(params) && typeof params.competitionUUID === 'string' && params.competitionUUID !== '' ? params.competitionUUID : null;

/**
 * Taken from the hook's return value, so a field renamed there fails to compile here.
 */
type Screen = ReturnType<typeof useCompetitionPromo>;

/**
 * Receives the body's hook result instead of calling the hook again, which keeps one query and one
 * pair of mutation states for the whole screen.
 */
const PromoFooter = ({ screen }: { screen: Screen }) => {
  const state = screen.promo?.state;
  // Nothing is drawn while the promotion is missing, nor for SENT, CANNOT_PROMOTE or an unknown
  // state. The choice below relies on this: whatever is not QUEUED there must be UNPROMOTED, so a
  // further state let through here would get the Promote button.
  if (state !== 'UNPROMOTED' && state !== 'QUEUED') return null;
  // A queued promotion offers Cancel only when isCancellable is exactly true; otherwise the
  // progress bar takes the whole row. Each button is disabled and shows its indicator while its
  // own request is being submitted.
  return (
    <View style={styles.footer}>
      <LinkButton text={intl.formatMessage(t.promoPreviewNotification)} onPress={screen.sendTestNotification} style={styles.preview} />
      {state === 'QUEUED' ? (
        <View style={styles.queuedRow}>
          {screen.promo?.isCancellable === true ? (
            <DangerButton
              text={intl.formatMessage(t.cancel)}
              isInline
              onPress={screen.onCancelPromo}
              isDisabled={screen.cancelPromoState.isSubmitting}
              shouldShowActivityIndicator={screen.cancelPromoState.isSubmitting}
              style={styles.cancel}
            />
          ) : null}
          <View style={styles.progress}>
            <ProgressBar progress={screen.promoProgress} size="medium" testID="promo-progress" />
            <BodyBoldText textAlign="right">{screen.timeLeftText}</BodyBoldText>
          </View>
        </View>
      ) : (
        <PrimaryButton
          text={intl.formatMessage(t.promote)}
          size="large"
          onPress={screen.onStartPromo}
          isDisabled={screen.startPromoState.isSubmitting}
          shouldShowActivityIndicator={screen.startPromoState.isSubmitting}
        />
      )}
    </View>
  );
};

/** Staff send one batch of push notifications about a competition, and follow it while it goes out. */
const CompetitionPromoScreenBody = ({ route }: { route: { params?: unknown } }) => {
  const screen = useCompetitionPromo(competitionOf(route.params));
  // The window's width serves as the map's height too, so the map stays square and follows a
  // rotation or resize.
  const { width } = useWindowDimensions();
  const { promo, venue, venueCoordinate, initialRegion, text } = screen;
  // The spinner shows only while there is no promotion yet, so a refresh leaves the present
  // content in place. The gym's marker has zIndex 1 because the pins start on the same coordinate
  // and would otherwise compete with the logo.
  return (
    <ScreenContainer scroll refresh={screen.refresh} isRefreshing={screen.isRefreshing} footer={<PromoFooter screen={screen} />}>
      {screen.isLoading && !promo ? <Spinner size="large" padding={gridSize(2)} /> : null}
      {promo && text && venue && venueCoordinate && initialRegion ? (
        <View>
          <BodyText style={styles.summary}>{text.summary}</BodyText>
          <View style={styles.counts}>
            <View style={styles.count}>
              <BodySmallText>{text.countCaption}</BodySmallText>
              <H2Text testID="promo-user-count">{text.count}</H2Text>
            </View>
            {text.interestedGoing !== null ? (
              <View style={styles.count}>
                <BodySmallText>{intl.formatMessage(t.promoInterestedGoing)}</BodySmallText>
                <H2Text testID="promo-interested-going">{text.interestedGoing}</H2Text>
              </View>
            ) : null}
            <HelpModalButton helpTitle={intl.formatMessage(t.promoHelpModalTitle)} helpText={intl.formatMessage(t.promoHelpText)} />
          </View>
          <markerMap.MarkerMapView initialRegion={initialRegion} style={{ width, height: width }} testID="promo-map">
            <PromoClimberPins coords={screen.pins} center={venueCoordinate} />
            <markerMap.MapMarker coordinate={venueCoordinate} width={LOGO_SIZE} height={LOGO_SIZE} zIndex={1} identifier="venue">
              <VenueLogoView venue={venue} size={LOGO_SIZE} disabled testID="promo-venue-marker" />
            </markerMap.MapMarker>
          </markerMap.MarkerMapView>
        </View>
      ) : null}
    </ScreenContainer>
  );
};

export const competitionPromoScreenOptions: StackNavigationOptions = { title: intl.formatMessage(t.promoteComp) };

/**
 * Object.assign puts the options on the component function itself and returns it typed with them,
 * so a navigator can read navigationOptions from the component.
 */
export const CompetitionPromoScreen = Object.assign(CompetitionPromoScreenBody, { navigationOptions: competitionPromoScreenOptions });

const styles = StyleSheet.create({
  summary: { marginHorizontal: gridSize(2), marginTop: gridSize(2) },
  counts: { flexDirection: 'row', alignItems: 'center', marginHorizontal: gridSize(2), marginVertical: gridSize(2) },
  count: { flex: 1 },
  footer: { padding: gridSize(2) },
  preview: { alignSelf: 'center', marginBottom: gridSize(2) },
  queuedRow: { flexDirection: 'row', alignItems: 'center' },
  cancel: { marginRight: gridSize(2) },
  progress: { flex: 1 },
});
