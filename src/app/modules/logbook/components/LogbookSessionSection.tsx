import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { LineChevronRightIcon } from '@app/components/icons';
import { BodyBoldText, BodySmallText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import type { Profile } from '@app/modules/profiles';
import { getAttemptsUi } from '@app/modules/routes';
import { RemoteGraph, SwipeTabs, TabItemContent, type SwipeTab } from '@app/modules/stats/components';
import { getVenue, venueLocationLabel } from '@app/modules/venues';
import type * as VenueComponents from '@app/modules/venues/components';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions, logbookMonthOfDate } from '../actions';
import { logbookTranslations } from '../messages';
import type { StoredLogbookDay } from '../records';
import { nearestAttempt, type StoredAttemptGroup } from './attemptGroupEdits';
import { sessionGraphBase, successRateText } from './dayFigures';
import { LogbookAttemptGroupCard } from './LogbookAttemptGroupCard';

export type StoredLogbookSession = StoredLogbookDay['sessions'][number];

export interface LogbookSessionSectionProps {
  logbookSession: StoredLogbookSession;
  profile: Profile;
  /** Edit and delete are offered only in the signed-in climber's own logbook. */
  canEdit: boolean;
  date: string;
  refreshing: boolean;
  dayFetching: boolean;
  canContract: boolean;
  contracted: boolean;
  onHeaderPress(venueUUID: string): void;
  scrollRef: RefObject<ScrollView | null>;
}

// The venue screens draw the route screens, whose first-ascent section draws this module's rosette:
// the logo is taken when first drawn, so the two component sets never load each other.
const venueComponents = () => require('@app/modules/venues/components') as typeof VenueComponents;

// How far above the pressed group's card the screen scrolls to.
const SCROLL_MARGIN = 150;
// The cards of a session's first drawing: a phone's screen and more. The rest follow in the next
// drawing, which React may interrupt, so a long session's top shows without waiting for its end.
const FIRST_CARDS = 12;
const GRAPH_RATIO = 0.666;

/** The attempts states of the session's routes, one per route in its order. */
const useRouteAttemptUis = (routeUUIDs: readonly string[]) =>
  useSelector((state: RootState) => routeUUIDs.map((uuid) => getAttemptsUi(state, uuid)), shallowEqual);

const SessionHeader = ({
  venueUUID,
  canContract,
  contracted,
  onPress,
}: {
  venueUUID: string;
  canContract: boolean;
  contracted: boolean;
  onPress(venueUUID: string): void;
}) => {
  const venue = useStateSelector((state: RootState) => getVenue(state, venueUUID));
  if (!venue) return null;
  const { VenueLogo } = venueComponents();
  return (
    <>
      <Pressable
        disabled={!canContract}
        onPress={() => onPress(venueUUID)}
        style={styles.header}
        accessibilityRole={canContract ? 'button' : undefined}
        accessibilityState={canContract ? { expanded: !contracted } : undefined}
        testID={`logbook-session-header-${venueUUID}`}
      >
        <View pointerEvents="none">
          <VenueLogo venue={venue} />
        </View>
        <View style={styles.venueText}>
          <BodyBoldText numberOfLines={1}>{venue.name}</BodyBoldText>
          <BodySmallText numberOfLines={1}>{venueLocationLabel(venue)}</BodySmallText>
        </View>
        {canContract ? (
          <View style={styles.chevronButton} testID={contracted ? 'session-expand' : 'session-collapse'}>
            <View style={{ transform: [{ rotate: contracted ? '90deg' : '-90deg' }] }}>
              <LineChevronRightIcon height={14} />
            </View>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.divider} />
    </>
  );
};

/**
 * One gym's climbs of the day: its header, the score and success-rate tabs with
 * their graphs, and a card per attempt group, of which one at a time is active.
 */
export const LogbookSessionSection = memo(function LogbookSessionSection({
  logbookSession,
  profile,
  canEdit,
  date,
  refreshing,
  dayFetching,
  canContract,
  contracted,
  onHeaderPress,
  scrollRef,
}: LogbookSessionSectionProps) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const groups = logbookSession.attempts;
  const [activeAttempt, setActiveAttempt] = useState<string | null>(null);
  const [activeAttemptTimestamp, setActiveAttemptTimestamp] = useState<string | null>(null);
  const [editingActiveAttempt, setEditingActiveAttempt] = useState(false);
  const [scrollTarget, setScrollTarget] = useState<{ uuid: string } | null>(null);
  const positions = useRef(new Map<string, number>());
  // A body is built the first time it is expanded and kept from then on, contracted or not: one
  // never shown has no state to keep, and a day of many sessions draws only the one it opens on.
  const [opened, setOpened] = useState(!contracted);
  if (!contracted && !opened) setOpened(true);
  const [allCards, setAllCards] = useState(false);
  useEffect(() => {
    if (opened && !allCards) startTransition(() => setAllCards(true));
  }, [opened, allCards]);

  const routeUUIDs = useMemo(() => [...new Set(groups.map((group) => group.route))], [groups]);
  const routeAttemptUis = useRouteAttemptUis(routeUUIDs);
  // Run again only when an attempts state of the session's routes changes.
  const anySaving = useMemo(() => routeAttemptUis.some((ui) => ui?.saving === true), [routeAttemptUis]);

  const activate = useCallback((uuid: string, timestamp: string | null) => {
    setEditingActiveAttempt(false);
    setActiveAttempt(uuid);
    setActiveAttemptTimestamp(timestamp);
  }, []);
  const onCardPress = useCallback((group: StoredAttemptGroup) => activate(group.uuid, group.timestamp), [activate]);
  const onLayoutY = useCallback((uuid: string, y: number) => void positions.current.set(uuid, y), []);

  const onElementPress = useCallback(
    (_id: string, data: string | undefined) => {
      const group = groups.find((candidate) => candidate.uuid === data);
      // A drawing's value that names no group of this session is not one to follow.
      if (!group) return;
      activate(group.uuid, group.timestamp ?? null);
      setScrollTarget({ uuid: group.uuid });
    },
    [groups, activate],
  );
  useEffect(() => {
    if (!scrollTarget) return;
    const y = positions.current.get(scrollTarget.uuid);
    if (y !== undefined) scrollRef.current?.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true });
  }, [scrollTarget, scrollRef]);

  // A save or deletion of one of the session's routes ended, well or badly: the day and its month changed.
  const wasSaving = useRef(anySaving);
  useEffect(() => {
    if (wasSaving.current && !anySaving) {
      dispatch(Actions.getLogbookDay(profile.uuid, date));
      dispatch(Actions.getLogbookMonth(profile.uuid, logbookMonthOfDate(date)));
    }
    wasSaving.current = anySaving;
  }, [anySaving, dispatch, profile.uuid, date]);

  // A reload ended: the same climb stays active, found again by its time.
  const wasFetching = useRef(dayFetching);
  useEffect(() => {
    if (wasFetching.current && !dayFetching && activeAttemptTimestamp) {
      const nearest = nearestAttempt(groups, activeAttemptTimestamp);
      setActiveAttempt(nearest?.groupUUID ?? null);
      setActiveAttemptTimestamp(nearest?.timestamp ?? null);
    }
    wasFetching.current = dayFetching;
  }, [dayFetching, groups, activeAttemptTimestamp]);

  const summary = logbookSession.summary;
  const venueUUID = logbookSession.venue;
  const tabs = useMemo((): SwipeTab[] => {
    if (!summary) return [];
    const base = sessionGraphBase(profile.uuid, date, venueUUID);
    const graph = (name: string) => (
      <RemoteGraph
        url={`${base}/${name}`}
        width={width}
        height={GRAPH_RATIO * width}
        horizontalScroll
        refreshTrigger={refreshing || dayFetching}
        onElementPress={onElementPress}
        testID={`logbook-graph-${name}`}
      />
    );
    return [
      {
        key: 'score',
        header: (isActive) => (
          <TabItemContent
            title={intl.formatMessage(logbookTranslations.score)}
            mainStat={intl.formatNumber(Number(summary.totalScore) || 0)}
            showSubStat={false}
            isActive={isActive}
          />
        ),
        content: graph('scores.svg'),
      },
      {
        key: 'success_rate',
        header: (isActive) => (
          <TabItemContent
            title={intl.formatMessage(logbookTranslations.successRate)}
            mainStat={successRateText(summary)}
            showSubStat={false}
            isActive={isActive}
          />
        ),
        content: graph('grades.svg'),
      },
    ];
  }, [summary, profile.uuid, date, venueUUID, width, refreshing, dayFetching, onElementPress]);

  return (
    <View testID={`logbook-session-${venueUUID}`}>
      <SessionHeader venueUUID={venueUUID} canContract={canContract} contracted={contracted} onPress={onHeaderPress} />
      <View style={contracted ? styles.contracted : undefined} testID={`logbook-session-body-${venueUUID}`}>
        {opened && summary ? <SwipeTabs name="logbook_session" seed={profile.uuid} swipeEnabled={false} tabs={tabs} /> : null}
        {(opened ? (allCards ? groups : groups.slice(0, FIRST_CARDS)) : []).map((group) => {
          const isActive = group.uuid === activeAttempt;
          return (
            <LogbookAttemptGroupCard
              key={group.uuid}
              group={group}
              isActive={isActive}
              editing={isActive && editingActiveAttempt}
              setIsEditing={setEditingActiveAttempt}
              canEdit={canEdit}
              onPress={onCardPress}
              disabled={isActive || anySaving || dayFetching}
              onLayoutY={onLayoutY}
            />
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gridSize(2), paddingVertical: gridSize(1.5) },
  venueText: { flex: 1, marginLeft: gridSize(1.5) },
  chevronButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.grey5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.athensGray },
  contracted: { height: 0, overflow: 'hidden' },
});
