/*
 * Draws one route of a competition scorecard: a pressable summary line and, while the parent marks
 * the row active, its actions and a strip of its tries. The row holds no active state itself: a
 * press on a closed row reports the attempt's uuid through onActivate, and a press on the open one
 * goes to the route. The route record is read from the store by the attempt's route uuid, while
 * badges, results, marker kinds and try columns are worked out by the functions of scorecardRules.
 * Resetting attempts is a dispatched action, offered when the reset prop allows it.
 */
import { format } from 'date-fns';
import { memo, useCallback, useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HoldColorDots } from '@app/components/holdColorDots';
import { AddIcon, TickIcon } from '@app/components/icons';
import { BodyBoldText, BodySmallText, Caption, CaptionBold } from '@app/components/typography';
import { getDateLocale, intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, getRoute, RoutesActions, routesTranslations } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { competitionsTranslations as texts } from '../../messages';
import type { LegacyCompetition } from '../../records';
import { getRouteDisplayNameForRouteGroup } from '../../routeCompetition';
import { EyeMark, FlashMark } from './scorecardIcons';
import {
  attemptBadge,
  boulderAttemptResult,
  buildTryColumns,
  sportAttemptLabel,
  tryMarkerKind,
  type ResetRight,
  type ScorecardTry,
  type TryColumn,
  type TryMarkerKind,
} from './scorecardRules';

/**
 * Values are unknown until checked: uuid and route count only when they are strings, and success
 * only when it is strictly true.
 */
type Attempt = Record<string, unknown>;

/**
 * Kept outside the component so that the same object is passed on each render.
 */
const RIPPLE = { color: Palette.athensGray };

/** The result text of a sport attempt: the top, or the hold reached. */
export const CompetitionSportAttemptLabel = ({ attempt }: { attempt: Attempt }) => (
  <BodyBoldText testID="sport-attempt-label">{sportAttemptLabel(intl, attempt)}</BodyBoldText>
);

/**
 * Typed over all marker kinds, so a new kind does not compile until it has colours. A failed try
 * is the one whose border differs from its fill; it shows as an empty outline, since it gets no
 * mark inside either.
 */
const MARKER_COLORS: Record<TryMarkerKind, { fill: string; border: string }> = {
  flash: { fill: Palette.gold, border: Palette.gold },
  succeeded: { fill: Palette.malachite, border: Palette.malachite },
  zone: { fill: Palette.silverChalice, border: Palette.silverChalice },
  failed: { fill: Palette.porcelain, border: Palette.silverChalice },
};

/**
 * The caption is the first character of the sport type, unchanged in case: 'lead' gives 'l'.
 * Without a type a single space takes its place, so the cell keeps the caption's line and its
 * height matches that of its neighbours.
 */
const TryMarker = ({ kind, isSportRoute, sportType }: { kind: TryMarkerKind; isSportRoute: boolean; sportType: unknown }) => (
  <View style={styles.tryCell}>
    <CaptionBold style={styles.sportType}>{typeof sportType === 'string' && sportType !== '' ? sportType.charAt(0) : ' '}</CaptionBold>
    <View
      testID={`try-marker-${kind}`}
      style={[
        styles.marker,
        isSportRoute ? styles.squareMarker : styles.roundMarker,
        { backgroundColor: MARKER_COLORS[kind].fill, borderColor: MARKER_COLORS[kind].border },
      ]}
    >
      {kind === 'flash' ? <FlashMark width={8} height={8} /> : null}
      {kind === 'succeeded' ? <TickIcon width={8} height={8} /> : null}
      {kind === 'zone' ? <CaptionBold style={styles.zoneMark}>Z</CaptionBold> : null}
    </View>
  </View>
);

/**
 * Splits the column's time into the two captions below it, for instance '14 Mar' and '10:15' in
 * English. A column without a time gets two empty strings, and format is never called for it.
 */
const columnDate = (column: TryColumn) => {
  if (!column.loggedAt) return { day: '', time: '' };
  // Read at each call, not once for the module, so the month name follows the language in use when
  // the strip is drawn.
  const locale = getDateLocale(intl);
  return { day: format(column.loggedAt, 'd MMM', { locale }), time: format(column.loggedAt, 'HH:mm', { locale }) };
};

/** Every try of the attempt on a strip, tries of one minute together, each column dated below. */
const TryTimeline = ({ attempt, isSport, isSportRoute }: { attempt: Attempt; isSport: boolean; isSportRoute: boolean }) => {
  // Rebuilt when the groupData reference changes, not on each redraw. The strip is mounted for the
  // active row alone, so closed rows never build columns.
  const columns = useMemo(() => buildTryColumns(attempt.groupData), [attempt.groupData]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.timeline} testID="try-timeline">
      {columns.map((column, columnAt) => {
        // Both indexes matter below: the try at position 0 of column 0 is the one passed on as the
        // first of the whole strip, so the first try of a later column is not taken for it. A try
        // without a string uuid gets a key made of its column's key and its position.
        const { day, time } = columnDate(column);
        return (
          <View key={column.key} style={styles.column} testID="try-column">
            <View style={styles.tries}>
              <View style={styles.connector} />
              {column.tries.map((attemptTry: ScorecardTry, at) => (
                <TryMarker
                  key={typeof attemptTry.uuid === 'string' ? attemptTry.uuid : `${column.key}-${at}`}
                  kind={tryMarkerKind(attemptTry, attempt, isSport, columnAt === 0 && at === 0)}
                  isSportRoute={isSportRoute}
                  sportType={attemptTry.sportType}
                />
              ))}
            </View>
            <View style={styles.columnDate}>
              <Caption>{day}</Caption>
              <Caption>{time}</Caption>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
};

export interface CompetitionScorecardAttemptRowProps {
  attempt: Attempt;
  /**
   * May be null; the scoring system handed to the boulder result is then undefined.
   */
  competition: LegacyCompetition | null;
  /**
   * Selects between the sport label and the two boulder lines, and sets the corners of the hold
   * marker. The shape of the try markers follows the route's own climb type instead.
   */
  isSport: boolean;
  categoryUUID: string | null;
  /**
   * Its allowed flag decides whether the reset action is drawn; its userUUID goes into the request
   * unchanged.
   */
  reset: ResetRight;
  isActive: boolean;
  /**
   * Receives the attempt's uuid, not the route's. The row is memoized, so a parent that passes a
   * new function each time makes every row redraw.
   */
  onActivate(uuid: string): void;
}

/** One route of the card: its marker, name and result; the active row also shows its tries and its actions. */
export const CompetitionScorecardAttemptRow = memo(({ attempt, competition, isSport, categoryUUID, reset, isActive, onActivate }: CompetitionScorecardAttemptRowProps) => {
  const dispatch = useDispatch();
  // When this is null, opening the route and resetting its attempts both do nothing.
  const routeUUID = typeof attempt.route === 'string' ? attempt.route : null;
  const route = useStateSelector((state) => getRoute(state, routeUUID));
  const uuid = typeof attempt.uuid === 'string' ? attempt.uuid : null;

  // Shared by the summary line of an open row and the action below it, so both lead to the same
  // screen.
  const openRoute = useCallback(() => {
    if (routeUUID) NavigationService.push(ROUTE.OVERLAY_STACK, { screen: ROUTE.ROUTE_SCREEN, params: { routeUUID } });
  }, [routeUUID]);
  // Sends the request and changes nothing in the row; new results reach it through the attempt
  // prop.
  const resetAttempts = useCallback(() => {
    if (routeUUID) dispatch(RoutesActions.clearAttemptsRequest(routeUUID, reset.userUUID));
  }, [dispatch, routeUUID, reset.userUUID]);
  // An attempt without a string uuid cannot be told apart by the parent, so pressing its closed
  // row has no effect.
  const activate = useCallback(() => {
    if (uuid) onActivate(uuid);
  }, [uuid, onActivate]);

  // A route that is not in the store draws nothing. The check has to stay below the hooks, because
  // React needs the same hooks to run in the same order on each render, including the one where
  // the route arrives.
  if (!route) return null;
  const succeeded = attempt.success === true;
  const badge = attemptBadge(attempt, isSport);
  const isSportRoute = route.climbType === ClimbType.SPORT;
  // The name is asked for with the entrant's category and the route's groups, so it can depend on
  // both. A groups field that is not an array is passed as an empty list.
  const { name } = getRouteDisplayNameForRouteGroup({
    route,
    categoryUUID,
    routeGroups: Array.isArray(route.competitionRouteGroups) ? route.competitionRouteGroups : [],
    competition,
  });
  // Null for a sport card, whose result is drawn by the sport label. For a boulder, a missing
  // points or detail text becomes an empty string further down.
  const boulder = isSport ? null : boulderAttemptResult(intl, attempt, competition?.scoringSystem, routesTranslations.segmentName);

  // The same in both states of the row. A route not yet climbed is dimmed to 0.6 opacity, and the
  // badge appears only when attemptBadge returns one.
  const summary = (
    <>
      <View style={[styles.routeMarker, { opacity: succeeded ? 1 : 0.6 }]}>
        <HoldColorDots colors={route.colors ?? undefined} diameter={32} {...(isSport ? { borderRadius: 4 } : {})} />
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge === 'flash' ? Palette.gold : Palette.malachite }]} testID={`attempt-badge-${badge}`}>
            {badge === 'flash' ? <FlashMark width={9} height={9} /> : <TickIcon width={10} height={10} />}
          </View>
        ) : null}
      </View>
      <BodyBoldText style={styles.name} numberOfLines={1}>
        {name}
      </BodyBoldText>
      {isSport ? (
        <View style={styles.sportResult}>
          <CompetitionSportAttemptLabel attempt={attempt} />
        </View>
      ) : (
        <View style={styles.boulderResult}>
          <BodySmallText style={styles.right}>{boulder?.points ?? ''}</BodySmallText>
          <BodySmallText style={styles.right}>{boulder?.detail ?? ''}</BodySmallText>
        </View>
      )}
    </>
  );

  // The first press opens the row and the next one leaves for the route, so pressing never closes
  // a row. Android shows its ripple, which is why the pressed opacity is left to the other
  // platforms. The expanded state tells assistive technology which row is open, and the tests find
  // closed rows by it.
  return (
    <View style={[styles.row, isActive ? styles.activeRow : null]} testID={`scorecard-attempt-${uuid ?? routeUUID}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        android_ripple={RIPPLE}
        onPress={isActive ? openRoute : activate}
        style={({ pressed }) => [styles.summary, Platform.OS !== 'android' && pressed ? styles.pressed : null]}
      >
        {summary}
      </Pressable>
      {isActive ? (
        <View style={styles.active}>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={openRoute} style={styles.action}>
              <EyeMark />
              <BodySmallText style={styles.actionText}>{intl.formatMessage(texts.viewRoute)}</BodySmallText>
            </Pressable>
            {reset.allowed ? (
              <View style={styles.action}>
                <View style={styles.resetIcon}>
                  <AddIcon width={12} height={12} color={Palette.brightRed} />
                </View>
                <BodySmallText accessibilityRole="button" onPress={resetAttempts} style={[styles.actionText, styles.resetText]}>
                  {intl.formatMessage(texts.resetAttempts)}
                </BodySmallText>
              </View>
            ) : null}
          </View>
          <TryTimeline attempt={attempt} isSport={isSport} isSportRoute={isSportRoute} />
        </View>
      ) : null}
    </View>
  );
});
// The component is an arrow function inside memo, so it has no name of its own for developer tools
// and warnings.
CompetitionScorecardAttemptRow.displayName = 'CompetitionScorecardAttemptRow';

/**
 * Several numbers depend on each other. The connector sits 6 from the bottom and is 2 high, so its
 * centre is at 7, the middle of a 14-high marker, given that the cells are aligned at the bottom.
 * Radius 7 makes that marker a circle, as radius 8 does for the 16-wide badge. The reset icon is a
 * plus turned by 45 degrees into a cross.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.athensGray },
  activeRow: { backgroundColor: Palette.porcelain },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gridSize(2), paddingVertical: gridSize(1.5), gap: gridSize(1.5) },
  pressed: { opacity: 0.6 },
  routeMarker: { width: 32, height: 32 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  sportResult: { minWidth: gridSize(8), alignItems: 'center' },
  boulderResult: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  active: { paddingHorizontal: gridSize(2), paddingBottom: gridSize(1.5) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: gridSize(3), marginBottom: gridSize(1) },
  action: { flexDirection: 'row', alignItems: 'center', gap: gridSize(0.75) },
  actionText: { fontWeight: '600' },
  resetIcon: { transform: [{ rotate: '45deg' }] },
  resetText: { color: Palette.brightRed },
  timeline: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.athensGray, borderRadius: gridSize(0.5) },
  column: { paddingHorizontal: gridSize(1), paddingVertical: gridSize(1), borderRightWidth: 1, borderRightColor: Palette.athensGray },
  tries: { flexDirection: 'row', alignItems: 'flex-end', gap: gridSize(0.5) },
  connector: { position: 'absolute', left: 0, right: 0, bottom: 6, height: 2, backgroundColor: Palette.athensGray },
  tryCell: { alignItems: 'center' },
  sportType: { fontSize: 10, lineHeight: 12 },
  marker: { width: 14, height: 14, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  roundMarker: { borderRadius: 7 },
  squareMarker: { borderRadius: 4 },
  zoneMark: { color: Palette.white, fontSize: 7, lineHeight: 8 },
  columnDate: { alignItems: 'flex-end', marginTop: gridSize(0.5) },
});
