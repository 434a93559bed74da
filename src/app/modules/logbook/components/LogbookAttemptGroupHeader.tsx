/*
 * Draws the row of one attempt group: an optional check box, the route's title and collection, a
 * success badge, a line of figures and a round button that opens the route. The group names its
 * route by key, and the row looks that route up in the store and draws nothing while it is absent.
 * A press on the row means one of two things, toggling the selection or calling `onHeaderPress`,
 * depending on the select props. The round button takes its own presses, apart from the row's.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HoldColorDots } from '@app/components/holdColorDots';
import { Checkbox } from '@app/components/modal';
import { BodyBoldText, BodySmallText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { leaguesTranslations } from '@app/modules/leagues';
import { getRoute, type Route } from '@app/modules/routes';
import { RouteTitleText } from '@app/modules/routes/components';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { theme } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { StoredAttemptGroup } from './attemptGroupEdits';
import { Badge } from './attemptMarks';
import { openLoggedRoute } from './routeButtonTarget';

export interface LogbookAttemptGroupHeaderProps {
  group: StoredAttemptGroup;
  /**
   * Used only when the row isn't selectable; in select mode a press goes to `onSelectClimb`
   * instead.
   */
  onHeaderPress?(): void;
  /** Select mode: a check box before the route, showing `isClimbSelected`. */
  selectViewActive?: boolean;
  /**
   * Must be given along with `onSelectClimb` for select mode to work. If either is undefined, the
   * row keeps its normal press even when `selectViewActive` is true.
   */
  isClimbSelected?: boolean;
  onSelectClimb?(groupUUID: string): void;
  /** While attempts save the row takes no press. */
  disabled?: boolean;
}

/**
 * Widens the 32 by 32 open button to a touch area of 48 by 48.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const ArrowIcon = () => (
  <Svg width={14} height={14} viewBox="0 0 16 16">
    <Path d="M3 8h9M8.5 3.5L13 8l-4.5 4.5" stroke={Palette.dodgerBlue} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

const SecondLine = ({ group, route }: { group: StoredAttemptGroup; route: Route }) => {
  // A missing or non-numeric score counts as 0. Rounding comes before the test below, so a score
  // of 0.4 shows no points while 0.5 shows 1.
  const points = Math.round(Number(group.score) || 0);
  const items: string[] = [];
  if (points > 0) items.push(intl.formatMessage(leaguesTranslations.ptsShort, { points: intl.formatNumber(points) }));
  // The grade appears here only for a route that belongs to a circuit or has a start line.
  if ((route.circuit || route.startLine) && route.gradeValue) items.push(route.gradeValue);
  // A single try is left unsaid; the count starts to show at 2.
  if (group.count > 1) items.push(intl.formatMessage(leaguesTranslations.tries, { count: group.count }));
  // The repeat flag stays out of the joined list so that it can have its own grey and no dot
  // before it. Its leading space is added only when some figure precedes it.
  return (
    <BodySmallText numberOfLines={1} testID="attempt-group-figures">
      {items.join(' · ')}
      {group.isRepeat ? (
        <BodySmallText color={Palette.grey7}>{`${items.length > 0 ? ' ' : ''}${intl.formatMessage(leaguesTranslations.repeatFlagV3)}`}</BodySmallText>
      ) : null}
    </BodySmallText>
  );
};

// The route's part of the row, apart from the check box: "Select all" over a
// long session changes every row's check, and only the check is redrawn.
const GroupSummary = memo(function GroupSummary({ group, route }: { group: StoredAttemptGroup; route: Route }) {
  // An empty `groupData` gives false here. The badge is a flash only if the group is a first
  // attempt and its first entry succeeded: a fail followed by a tick makes `group.success` true
  // but earns the plain badge.
  const firstSucceeded = group.groupData[0]?.success === true;
  // The circuit's name wins over the start line's; with neither, the collection text is left out.
  const collectionName = route.circuit?.name ?? route.startLine?.name ?? '';
  return (
    <>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          {route.colors ? <HoldColorDots colors={route.colors} diameter={14} style={styles.colors} /> : null}
          <BodyBoldText numberOfLines={1} style={styles.title}>
            <RouteTitleText route={route} />
          </BodyBoldText>
          {collectionName ? (
            <BodySmallText numberOfLines={1} color={Palette.grey7} style={styles.collection}>
              {collectionName}
            </BodySmallText>
          ) : null}
          {group.success ? <Badge flash={group.isFirstAttempt && firstSucceeded} style={styles.badge} /> : null}
        </View>
        <SecondLine group={group} route={route} />
      </View>
      <Pressable
        onPress={() => openLoggedRoute(route)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={route.name ?? undefined}
        style={styles.open}
        testID={`attempt-group-open-${group.uuid}`}
      >
        <ArrowIcon />
      </Pressable>
    </>
  );
});

/**
 * One logged attempt group in a row: its route, its badge and figures, and a
 * button that opens the route. Memoised, so a check box toggled in a long
 * session redraws only its own row.
 */
export const LogbookAttemptGroupHeader = memo(function LogbookAttemptGroupHeader({
  group,
  onHeaderPress,
  selectViewActive = false,
  isClimbSelected,
  onSelectClimb,
  disabled = false,
}: LogbookAttemptGroupHeaderProps) {
  const route = useStateSelector((state: RootState) => getRoute(state, group.route));
  if (!route) return null;
  // The check box and the row call the same `onSelectClimb`, so a press on either toggles the
  // group. `GroupSummary` gets only the group and route, which is what lets its memo skip a redraw
  // when the check changes.
  const selectable = selectViewActive && onSelectClimb !== undefined && isClimbSelected !== undefined;
  return (
    <Pressable
      onPress={selectable ? () => onSelectClimb(group.uuid) : onHeaderPress}
      disabled={disabled}
      accessibilityRole={selectable ? 'checkbox' : 'button'}
      accessibilityState={selectable ? { checked: isClimbSelected } : { disabled }}
      style={styles.row}
      testID={`attempt-group-header-${group.uuid}`}
    >
      {selectable ? (
        <View style={styles.check}>
          <Checkbox value={isClimbSelected} onChange={() => onSelectClimb(group.uuid)} size="small" layout="inline" testID={`attempt-group-check-${group.uuid}`} />
        </View>
      ) : null}
      <GroupSummary group={group} route={route} />
    </Pressable>
  );
});

/**
 * `texts` takes the free width and so pushes the open button to the right edge. Title and
 * collection may shrink, so long names are cut to one line rather than pushing the badge out. The
 * open button carries both the iOS shadow values and Android's `elevation`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: gridSize(1) },
  check: { marginRight: gridSize(1) },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  colors: { marginRight: gridSize(0.75) },
  title: { flexShrink: 1 },
  collection: { marginLeft: gridSize(0.75), flexShrink: 1 },
  badge: { marginLeft: gridSize(0.75) },
  open: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: gridSize(1),
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
