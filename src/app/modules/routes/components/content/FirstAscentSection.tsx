/*
 * Decides and draws what a route page says about the route's first ascent. A pure function reduces
 * the route, the first climber's profile and the permission to claim to a small state object, or
 * to null when there is nothing to show. The component renders from that state and adds a success
 * count read from the store. The card takes precedence over the claim texts, while the claim
 * button follows the permission alone. Presses go out through the two callbacks passed in.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Avatar } from '@app/components/avatar';
import { GradientButton, RadialGradientTreatment } from '@app/components/buttons';
import { BodyBoldText, BodyText } from '@app/components/typography';
import { isRecord } from '@app/lib';
import { intl, LocalizedMessage } from '@app/modules/i18n';
import type { Profile } from '@app/modules/profiles';
import { RosetteSurround } from '@app/modules/logbook/components';
import { useStateSelector } from '@app/store';
import { Palette } from '@app/theme/palette';

import { SheetTouchable } from '../header/headerBlocks';
import { firstAscentRejectionText, shortDate } from './routeContentTexts';
import { RouteSection, SectionTitle } from './sectionElements';
import { routesTranslations } from '../../messages';
import type { Route } from '../../records';
import { selectTickOf } from '../../selectors';

/**
 * Pending and rejection exclude each other, since one needs accepted to be null and the other
 * false. Both also need the route to have no first-ascent record, so neither ever accompanies the
 * card.
 */
export interface FirstAscentState {
  /** The first ascent's card, for a first ascent whose climber is known. */
  showCard: boolean;
  /** The climber's own claim waits for a decision. */
  pending: boolean;
  /** The own claim was refused: its reason, null included. Absent when nothing was refused. */
  rejection?: { reason: unknown };
  /**
   * Copied from the caller's permission as it is, so the button can appear below a refusal text.
   */
  showClaimButton: boolean;
}

/** What the first-ascent section holds; nothing at all when every part is off. */
export const firstAscentState = (route: Route, firstAscender: Profile | null, canClaim: boolean): FirstAscentState | null => {
  // Kept apart from showCard: a recorded first ascent whose climber has no profile here shows no
  // card, yet it still silences the pending and refused texts.
  const hasFirstAscent = isRecord(route.firstAscent);
  const claim = isRecord(route.myFirstAscentSubmission) ? route.myFirstAscentSubmission : null;
  const showCard = hasFirstAscent && firstAscender !== null;
  // A claim alone keeps the section alive. With accepted false and no rejectReason, every part is
  // off but the state is not null, so the component still shows the bare title.
  if (!showCard && !claim && !canClaim) return null;
  // Only an exact null counts as waiting; an undefined or missing accepted does not.
  const pending = !hasFirstAscent && claim !== null && claim.accepted === null;
  // A refusal counts only when the record says why, even if it says null.
  const refused = !hasFirstAscent && claim !== null && claim.accepted === false && Object.hasOwn(claim, 'rejectReason');
  // The rejection key is spread in only for a refusal, and the reason is wrapped in an object, so
  // a refusal with a null reason gives { reason: null }, which is truthy, and stays distinct from
  // no refusal at all.
  return { showCard, pending, ...(refused ? { rejection: { reason: claim.rejectReason } } : {}), showClaimButton: canClaim };
};

const PlayIcon = () => (
  <Svg width={14} height={16} viewBox="0 0 14 16">
    <Path d="M1 1.5v13a1 1 0 0 0 1.5.86l11-6.5a1 1 0 0 0 0-1.72l-11-6.5A1 1 0 0 0 1 1.5z" fill={Palette.white} />
  </Svg>
);

/**
 * The drawing is 34 by 28 units. On iOS the canvas is 44 high, but the width keeps the scale at 1,
 * so the picture stays the same size and is centred in the extra height.
 */
const ClaimIcon = () => (
  <Svg width={34} height={Platform.OS === 'ios' ? 44 : 28} viewBox="0 0 34 28">
    <Path d="M11 4h12v6a6 6 0 0 1-12 0V4zM8 5h3v4H8zM23 5h3v4h-3zM15 16h4v5h-4zM11 21h12v3H11z" fill={Palette.meteorite} />
  </Svg>
);

export interface FirstAscentSectionProps {
  route: Route;
  /**
   * Null when no profile is at hand; the card is then left out even if the route has a first
   * ascent.
   */
  firstAscender: Profile | null;
  canClaim: boolean;
  /**
   * The media is undefined when the first ascent has none, and the play button is shown and calls
   * this all the same.
   */
  viewBeta: (routeUUID: string, mediaUUID: string | undefined) => void;
  startFirstAscentClaim: (routeUUID: string) => void;
}

/** The route's first ascent: its card, or the climber's own claim and the way to make one. */
export const FirstAscentSection = ({ route, firstAscender, canClaim, viewBeta, startFirstAscentClaim }: FirstAscentSectionProps) => {
  // Called before the early return, because React needs the same hooks to run on every render,
  // also when the section turns out empty.
  const tick = useStateSelector((stored) => selectTickOf(stored, route));
  const state = firstAscentState(route, firstAscender, canClaim);
  if (!state) return null;
  // The check in the JSX narrows this constant, and the narrowing carries into the onPress
  // closure. The flag showCard alone tells the compiler nothing about the record or the profile.
  const firstAscent = route.firstAscent;
  // Gives the pending or refused text room above the claim button; without a button no extra space
  // is added.
  const textPadding = state.showClaimButton ? styles.textBeforeButton : null;
  // The number comes from the store, while route.stats only decides whether the ticks are
  // mentioned. One is taken off for the first ascent itself, so 4 successes read as 3 ticks since.
  const successes = tick.statsSuccessesCount;
  return (
    <RouteSection testID="route-first-ascent">
      {state.showCard ? null : <SectionTitle>{intl.formatMessage(routesTranslations.firstAscentSectionTitle)}</SectionTitle>}
      {state.showCard && firstAscent && firstAscender ? (
        <View style={styles.cardHolder}>
          <View style={styles.rosette}>
            <RosetteSurround size={56} surroundOverflow={10}>
              <Avatar profile={firstAscender} size={56} radius={28} />
            </RosetteSurround>
          </View>
          <RadialGradientTreatment color1={Palette.daisyBush} color2={Palette.meteorite} style={styles.card}>
            <BodyBoldText color={Palette.white} style={styles.centred}>
              {firstAscender.name ?? ''}
            </BodyBoldText>
            <BodyText color={Palette.white} style={styles.claimed}>
              <LocalizedMessage
                {...routesTranslations.claimedFirstAscent}
                values={{
                  date: shortDate(firstAscent.attemptTime),
                  // The message's parts are gathered in an array and rendered as children of a
                  // fragment, where React wants a key on each element.
                  bold: (chunks) => (
                    <BodyBoldText key="date" color={Palette.white} style={styles.small}>
                      {chunks}
                    </BodyBoldText>
                  ),
                }}
                component={(...chunks) => <>{chunks}</>}
              />
              {route.stats ? ` ${intl.formatMessage(routesTranslations.ticksSince, { count: (successes ?? 0) - 1 })}` : ''}
            </BodyText>
          </RadialGradientTreatment>
          <GradientButton
            color1={Palette.dodgerBlue}
            color2={Palette.azureRadiance}
            borderRadius={20}
            touchableComponent={SheetTouchable}
            style={styles.play}
            accessibilityRole="button"
            onPress={() => viewBeta(route.uuid, firstAscent.media?.uuid ?? undefined)}
          >
            <PlayIcon />
            <BodyBoldText color={Palette.white} style={styles.playText}>
              {intl.formatMessage(routesTranslations.playVideo)}
            </BodyBoldText>
          </GradientButton>
        </View>
      ) : null}
      {!state.showCard && state.pending ? (
        <BodyText style={textPadding}>{intl.formatMessage(routesTranslations.firstAscentPending)}</BodyText>
      ) : null}
      {!state.showCard && state.rejection ? <BodyText style={textPadding}>{firstAscentRejectionText(intl, state.rejection.reason)}</BodyText> : null}
      {state.showClaimButton ? (
        <GradientButton
          color1={Palette.daisyBush}
          color2={Palette.meteorite}
          touchableComponent={SheetTouchable}
          accessibilityRole="button"
          onPress={() => startFirstAscentClaim(route.uuid)}
        >
          <View style={styles.claimContent}>
            <View style={styles.claimIcon}>
              <ClaimIcon />
            </View>
            <BodyBoldText color={Palette.white} style={styles.claimText}>
              {intl.formatMessage(routesTranslations.claimFirstAscentButton)}
            </BodyBoldText>
          </View>
        </GradientButton>
      ) : null}
    </RouteSection>
  );
};

/**
 * The card's overlaps rest on these numbers. The play button is 40 high at the bottom of a holder
 * with 20 of bottom padding, so it covers the lowest 20 of the card; the card's own bottom padding
 * of 28 keeps its text 8 clear of it.
 */
const styles = StyleSheet.create({
  cardHolder: { paddingTop: 28, paddingBottom: 20 },
  rosette: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  card: { borderRadius: 16, overflow: 'hidden', paddingTop: 44, paddingHorizontal: 12, paddingBottom: 28 },
  centred: { textAlign: 'center' },
  claimed: { textAlign: 'center', fontSize: 14, marginTop: 4 },
  small: { fontSize: 14 },
  play: { position: 'absolute', bottom: 0, alignSelf: 'center', height: 40, paddingHorizontal: 16 },
  playText: { marginLeft: 8 },
  textBeforeButton: { paddingBottom: 16 },
  claimContent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  claimIcon: { width: 34, height: 24, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  claimText: { fontSize: 18, marginLeft: 8 },
});
