/*
 * Shows first-ascent claims as media cards, one for each route group, and lets staff approve or
 * reject the first claim of a group. The screen hook supplies one model with the groups, the
 * loading state, the latest decision and the decision callbacks; it passes through the media
 * viewer wrapper to the list, which hands the decision parts to each card's footer. The autoplay
 * hook is fed the list's layout, scroll events and cell positions, and its index picks the card
 * that plays. A footer keeps only the state of its reasons panel; the outcome of a decision comes
 * back through the model.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { formatDistanceToNow, parseISO } from 'date-fns';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@app/components/avatar';
import { ScreenContainer } from '@app/components/containers';
import { BodyBoldText, BodySmallText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { withMediaViewer, type MediaViewerOpenerProps } from '@app/modules/media/components/screens';
import type { MediaViewerItem } from '@app/modules/media';
import { routingTranslations } from '@app/modules/navigation';
import { getProfile } from '@app/modules/profiles';
import { RouteBetaListItemV3 } from '@app/modules/routes/components/screens';
import type { Beta, FirstAscentRejectReason, FirstAscentSubmission } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { venuesTranslations as texts } from '../../messages';
import type { FirstAscentDecisionState } from '../../records';
import type { FirstAscentGroup } from '../../reviewQueues';
import { useAutoplayIndex } from './autoplay';
import { QueueEmptyState } from './queueParts';
import { getFirstAscentRejectReasonLabel, REJECT_REASON_CHOICES } from './rejectReasons';
import { useFirstAscentsQueueScreen } from './useFirstAscentsQueueScreen';

// Formatted once: the language is fixed when the app starts.
export const firstAscentsQueueScreenOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.firstAscentSubmissions),
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};

/** The time since the claim, in English whatever the app's language, as the staff tools read. */
const elapsed = (time: unknown): string | null => {
  // Anything but a non-empty string gives null, and the footer then leaves the time out.
  if (typeof time !== 'string' || time === '') return null;
  const date = parseISO(time);
  // parseISO returns an invalid date for malformed text instead of throwing, but
  // formatDistanceToNow throws on one, so the check has to come first. A claim made three hours
  // ago reads "about 3 hours ago".
  return Number.isNaN(date.getTime()) ? null : `${formatDistanceToNow(date)} ago`;
};

interface DecisionFooterProps {
  claim: FirstAscentSubmission;
  /**
   * Claims on the same route besides the one shown: a group of three gives 2, and 0 hides the
   * label.
   */
  otherClaims: number;
  /**
   * The same state reaches each footer, whichever claim it concerns, so a card compares uuids
   * before it takes the reason as its own.
   */
  decision: FirstAscentDecisionState | null | undefined;
  approve(uuid: string): void;
  /**
   * A null reason is a choice in its own right, keyed "other" in the panel, not a forgotten
   * argument.
   */
  reject(uuid: string, reason: FirstAscentRejectReason | null): void;
}

/** A card's band (claimant, time, other claims) and its Reject/Approve row or reasons panel. */
const FirstAscentDecisionFooter = ({ claim, otherClaims, decision, approve, reject }: DecisionFooterProps) => {
  // The panel belongs to the record it was opened on: another record on the card (a new fetch) closes it.
  const [openFor, setOpenFor] = useState<FirstAscentSubmission | null>(null);
  // Object identity is compared, not the uuid, so a replaced record closes the panel in the same
  // render, with no effect needed to reset the state.
  const reasonsOpen = openFor === claim;
  const claimant = useStateSelector((state) => getProfile(state, claim.userUUID));
  // Not tied to this claim: while one decision is in flight, the buttons on each card are
  // disabled.
  const busy = decision?.fetching === true;
  const uuid = claim.uuid ?? '';
  // A rejectReason of null marks the null choice, while undefined marks none. After claim A is
  // rejected for one reason, that button is marked on A's card only, because the uuid has to match
  // too.
  const highlighted = (reason: FirstAscentRejectReason | null) =>
    decision?.uuid === uuid && decision.rejectReason !== undefined && decision.rejectReason === reason;
  // Worked out during render with no timer behind it, so the text moves on only when the footer is
  // drawn again.
  const since = elapsed(claim.submissionTime);
  return (
    <View>
      <View style={styles.band} testID="first-ascent-band">
        <Avatar profile={claimant} size={gridSize(5)} />
        <View style={styles.bandTexts}>
          {claimant?.name ? <BodyBoldText color={Palette.white}>{claimant.name}</BodyBoldText> : null}
          {since ? <BodySmallText color={Palette.white}>{since}</BodySmallText> : null}
        </View>
        {otherClaims > 0 ? <BodySmallText color={Palette.white}>{intl.formatMessage(texts.otherClaims, { count: otherClaims })}</BodySmallText> : null}
      </View>
      {reasonsOpen ? (
        <View style={styles.panel}>
          <BodyBoldText style={styles.heading}>{intl.formatMessage(texts.whatsWrong)}</BodyBoldText>
          {REJECT_REASON_CHOICES.map((reason) => {
            // Does not depend on busy, so the reason that was sent stays marked after the request
            // ends, for as long as the decision state still names it.
            const on = highlighted(reason);
            return (
              <TouchableOpacity
                key={reason ?? 'other'}
                disabled={busy}
                onPress={() => reject(uuid, reason)}
                style={[styles.reason, on ? styles.reasonOn : null, busy ? styles.disabled : null]}
                accessibilityRole="button"
                accessibilityState={{ disabled: busy, selected: on }}
              >
                <BodyText color={on ? Palette.white : Palette.black} textAlign="center">
                  {getFirstAscentRejectReasonLabel(intl, reason)}
                </BodyText>
              </TouchableOpacity>
            );
          })}
          <TouchableOpacity disabled={busy} onPress={() => setOpenFor(null)} style={styles.cancel} accessibilityRole="button">
            <BodyText color={Palette.osloGray} textAlign="center">
              {intl.formatMessage(texts.cancel)}
            </BodyText>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.choices}>
          <TouchableOpacity
            disabled={busy}
            onPress={() => setOpenFor(claim)}
            style={[styles.choice, busy ? styles.disabled : null]}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
          >
            <BodyBoldText color={Palette.brightRed}>{`✕ ${intl.formatMessage(texts.reject)}`}</BodyBoldText>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            disabled={busy}
            onPress={() => approve(uuid)}
            style={[styles.choice, busy ? styles.disabled : null]}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
          >
            <BodyBoldText color={Palette.screaminGreen}>{`✓ ${intl.formatMessage(texts.approve)}`}</BodyBoldText>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
};

interface ListProps {
  /**
   * Not read by the list itself, which takes only the model and the opener; it is here because the
   * wrapped component shares these props.
   */
  mediaViewerItems: readonly MediaViewerItem[];
  model: ReturnType<typeof useFirstAscentsQueueScreen>;
}

/**
 * The key follows the first claim, not the route: when another claim takes first place, the card
 * is mounted anew and its panel state is dropped. Without a uuid the position is used, so index 2
 * gives "group-2".
 */
const keyOf = (group: FirstAscentGroup, index: number): string => group.claims[0]?.uuid ?? `group-${index}`;

const FirstAscentsQueueList = ({ model, openMediaViewer }: ListProps & MediaViewerOpenerProps) => {
  const autoplay = useAutoplayIndex();
  // Taken out of the hook's result so that the effect below depends on this function alone and not
  // on the whole result object.
  const { trim } = autoplay;
  const count = model.groups.length;
  // Reports the card count on mount and after each change of it: going from 5 groups to 4 calls
  // trim(4). New groups in the same number do not run it.
  useEffect(() => trim(count), [count, trim]);
  // The rows read the playing index and the decision from outside the data array, so both go into
  // extraData; without it FlatList could keep rows drawn with old values.
  return (
    <ScreenContainer scroll={false}>
      <FlatList
        data={model.groups}
        keyExtractor={keyOf}
        onLayout={autoplay.onLayout}
        onScroll={autoplay.onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={model.onRefresh} />}
        ListEmptyComponent={<QueueEmptyState loading={model.loading} emptyTitle={texts.noMoreFirstAscentsErrorTitle} onRetry={model.onRefresh} />}
        extraData={[autoplay.autoplayIndex, model.decision]}
        testID="first-ascents-list"
        renderItem={({ item, index }) => {
          // The first claim stands for its group: its media is shown and its uuid is decided,
          // while the others are only counted.
          const claim = item.claims[0];
          // The claim is cast to a beta through unknown, so the compiler does not check that the
          // fields the list item reads exist on it; a change to either type needs a look here.
          return (
            <View onLayout={autoplay.cellLayout(index)}>
              <RouteBetaListItemV3
                beta={claim as unknown as Beta}
                routeUUID={item.routeUUID}
                headerDisabled
                autoplay={index === autoplay.autoplayIndex}
                handleMediaError={() => undefined}
                openMediaViewer={() => {
                  // Comes before the opener, so that list playback is told to stop before the
                  // viewer covers the cards.
                  autoplay.stop();
                  // The viewer position is looked up by claim uuid, not taken from the card's
                  // index. A negative result is raised to 0, so the viewer then starts at its
                  // first item.
                  openMediaViewer(Math.max(0, model.queueIndexOf(claim.uuid)));
                }}
                footerComponent={
                  <FirstAscentDecisionFooter
                    claim={claim}
                    otherClaims={item.claims.length - 1}
                    decision={model.decision}
                    approve={model.approve}
                    reject={model.reject}
                  />
                }
              />
            </View>
          );
        }}
      />
    </ScreenContainer>
  );
};

/**
 * Wrapped once at module level; doing it inside a component would make a new component type on
 * each render and remount the whole list.
 */
const FirstAscentsQueueWithViewer = withMediaViewer<ListProps>(FirstAscentsQueueList);

/** The gym's first-ascent claims, one card per route, each decided from its card. */
export const FirstAscentsQueueScreen = () => {
  // Called above the wrapper because the wrapper needs the media items and the list needs the
  // rest; both therefore come from the same model.
  const model = useFirstAscentsQueueScreen();
  return <FirstAscentsQueueWithViewer mediaViewerItems={model.mediaViewerItems} model={model} />;
};

/**
 * The band's negative top margin equals its height, so it lies over the bottom of the content
 * above and adds no height to the card; change both together. Its colour is black at 40% opacity
 * (0x66 is 102 of 255). flexGrow on the list lets the empty state fill the screen.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: gridSize(1), paddingBottom: gridSize(3), flexGrow: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gridSize(1),
    paddingHorizontal: gridSize(1.5),
    paddingVertical: gridSize(1),
    marginTop: -gridSize(7),
    height: gridSize(7),
    backgroundColor: '#00000066',
  },
  bandTexts: { flex: 1 },
  choices: { flexDirection: 'row', alignItems: 'stretch' },
  choice: { flex: 1, alignItems: 'center', paddingVertical: gridSize(2) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.grey4 },
  disabled: { opacity: 0.5 },
  panel: { padding: gridSize(1.5), gap: gridSize(1) },
  heading: { textAlign: 'center' },
  reason: { paddingVertical: gridSize(1.25), borderRadius: 8, backgroundColor: Palette.grey5 },
  reasonOn: { backgroundColor: Palette.dodgerBlue },
  cancel: { paddingVertical: gridSize(1.25), backgroundColor: Palette.white },
});
