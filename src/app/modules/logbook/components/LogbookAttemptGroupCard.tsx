/*
 * Draws one group of attempts on a route as a logbook card. The card reads the route and the state
 * of its attempt requests from the store, shows a summary row, and adds a body with actions and a
 * timeline while it is active. The parent owns which card is active and whether it is being
 * edited, while the body holds the unsaved edit itself. Edits gather locally until Save dispatches
 * them as one patch, and the request's outcome comes back through the store's saving and error
 * values, which decide whether edit mode ends.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { GradientButton } from '@app/components/buttons';
import { HoldColorDots } from '@app/components/holdColorDots';
import { AddIcon, CloseIcon, TickIcon } from '@app/components/icons';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodySmallText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { leaguesTranslations } from '@app/modules/leagues';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getAttemptsUi, getRoute, getSportAttemptTypeLabel, RoutesActions, type Route } from '@app/modules/routes';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { LogbookAttempt } from '../records';
import {
  addAttempt,
  deleteAllList,
  minuteGroups,
  patchList,
  startEdit,
  type AttemptGroupEdit,
  type StoredAttemptGroup,
} from './attemptGroupEdits';
import { Badge, FlashIcon } from './attemptMarks';
import { attemptSheetRequest } from './attemptSheet';
import { RosetteSurround } from './RosetteSurround';

/**
 * Active and editing state are controlled from outside: the card asks for changes through onPress
 * and setIsEditing and redraws when the props change. Since the card is memoised, callbacks with a
 * new identity on each parent render would defeat that.
 */
export interface LogbookAttemptGroupCardProps {
  group: StoredAttemptGroup;
  isActive: boolean;
  editing: boolean;
  setIsEditing(on: boolean): void;
  /** Edit and delete are offered only in the signed-in climber's own logbook. */
  canEdit: boolean;
  onPress(group: StoredAttemptGroup): void;
  /**
   * Blocks only the press that would activate an inactive card; the active card's summary can
   * still be pressed.
   */
  disabled: boolean;
  /**
   * Receives the card's y offset within its parent view, again after each layout change, such as
   * when the body opens.
   */
  onLayoutY(groupUUID: string, y: number): void;
}

/**
 * Gives a newly added dot or the add button time to be laid out, as scrollToEnd goes to the end of
 * the content as it stands when called.
 */
const SCROLL_DELAY_MS = 100;

const openRoute = (routeUUID: string) => NavigationService.push(ROUTE.OVERLAY_STACK, { screen: ROUTE.ROUTE_SCREEN, params: { routeUUID } });

/**
 * Gates both the grade in the summary row and the edit button. One of the two links is enough.
 */
const isInCollection = (route: Route) => Boolean(route.circuit) || Boolean(route.startLine);

const PencilIcon = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path d="M2 11.5V14h2.5l7.4-7.4-2.5-2.5zM13.7 4.8a.7.7 0 000-1L12.2 2.3a.7.7 0 00-1 0L10 3.5 12.5 6z" fill={Palette.white} />
  </Svg>
);

/**
 * Draws from the stored group, so unsaved edits in the body don't alter the badge, points or
 * number of tries.
 */
const SummaryRow = ({ group, route }: { group: StoredAttemptGroup; route: Route }) => {
  const inCollection = isInCollection(route);
  // A missing or non-numeric score counts as 0, and 0 after rounding hides the points and the
  // separator: 1249.5 shows as 1,250, while 0.4 shows nothing.
  const points = Math.round(Number(group.score) || 0);
  // isFirstAttempt alone does not make a flash. With a failed try followed by a tick, groupData[0]
  // is the failure, so the badge is the plain tick even though the flag is set. An empty groupData
  // gives false.
  const firstSucceeded = group.groupData[0]?.success === true;
  const dots = (
    <HoldColorDots colors={route.colors ?? undefined} diameter={32} style={!group.success && styles.faded} testID="attempt-group-dots" />
  );
  return (
    <View style={styles.summary}>
      <View>
        {group.isFirstAscent ? (
          <RosetteSurround size={32} surroundOverflow={5}>
            {dots}
          </RosetteSurround>
        ) : (
          dots
        )}
        {group.success ? <Badge flash={group.isFirstAttempt && firstSucceeded} style={styles.badge} /> : null}
      </View>
      <View style={styles.names}>
        <BodyBoldText numberOfLines={1}>{route.name || String(route.circuit?.number ?? '')}</BodyBoldText>
        <BodySmallText numberOfLines={1}>{route.circuit?.name ?? route.startLine?.name ?? ''}</BodySmallText>
      </View>
      <View style={styles.figures}>
        <BodyText>
          {points !== 0 ? intl.formatMessage(leaguesTranslations.ptsShort, { points: intl.formatNumber(points) }) : null}
          {points !== 0 && inCollection ? <BodyText color={Palette.grey11}> / </BodyText> : null}
          {inCollection ? <BodyBoldText>{route.gradeValue ?? ''}</BodyBoldText> : null}
        </BodyText>
        <BodySmallText>
          {group.count > 1 ? intl.formatMessage(leaguesTranslations.tries, { count: group.count }) : null}
          {group.isRepeat ? (
            <BodySmallText color={Palette.grey7}>{` (${intl.formatMessage(leaguesTranslations.repeatFlag)})`}</BodySmallText>
          ) : null}
        </BodySmallText>
      </View>
    </View>
  );
};

/**
 * flash only affects a successful attempt, and sport adds the letter above the dot and squares its
 * corners. onPress gets the attempt's uuid, so one shared handler can serve all dots.
 */
interface DotProps {
  attempt: LogbookAttempt;
  flash: boolean;
  sport: boolean;
  editing: boolean;
  onPress(key: string): void;
}

// Memoised: an edit redraws the dots it changed, not every dot of the timeline.
const Dot = memo(function Dot({ attempt, flash, sport, editing, onPress }: DotProps) {
  // Dots grow in edit mode, when they can be pressed. The mark inside is 6 smaller than the dot:
  // 14 in a 20 dot, 8 in a 14 one.
  const size = editing ? 20 : 14;
  const look = attempt.success
    ? { backgroundColor: flash ? Palette.gold : Palette.malachite, borderColor: flash ? Palette.gold : Palette.malachite }
    : { backgroundColor: Palette.porcelain, borderColor: Palette.silverChalice };
  // Failed attempts stay empty, even when flash is set on them.
  const mark = attempt.success ? flash ? <FlashIcon size={size - 6} color={Palette.blackRussian} /> : <TickIcon width={size - 6} height={size - 6} /> : null;
  return (
    <View style={styles.dotColumn}>
      {sport ? (
        <BodySmallText style={styles.sportLetter}>
          {attempt.sportType ? getSportAttemptTypeLabel(attempt.sportType).charAt(0) : ''}
        </BodySmallText>
      ) : null}
      <Pressable
        disabled={!editing}
        onPress={() => onPress(attempt.uuid)}
        accessibilityRole={editing ? 'button' : undefined}
        testID={`attempt-dot-${attempt.uuid}`}
        style={[styles.dot, look, { width: size, height: size, borderRadius: sport ? 4 : size / 2 }]}
      >
        {mark}
      </Pressable>
    </View>
  );
});

/**
 * Lays the attempts out in labelled time groups along a horizontal line, and in edit mode ends
 * with an add button. It keeps no edit state: presses go up to the body, which passes back a
 * changed group.
 */
const Timeline = ({
  group,
  sport,
  editing,
  onAttemptPress,
  onAdd,
  scrollRef,
}: {
  group: StoredAttemptGroup;
  sport: boolean;
  editing: boolean;
  onAttemptPress(key: string): void;
  onAdd(): void;
  /**
   * Created by the body, which scrolls the strip to its end after editing starts or an attempt is
   * added.
   */
  scrollRef: React.RefObject<ScrollView | null>;
}) => {
  // Memoised on the shown group: a redraw of the card for anything else keeps the labels.
  const groups = useMemo(() => minuteGroups(group.groupData), [group]);
  // Flash belongs to the first attempt of the whole group, not the first of each time group. An
  // empty group gives undefined, which matches no dot.
  const firstUUID = group.groupData[0]?.uuid;
  return (
    <ScrollView horizontal ref={scrollRef} style={styles.timeline} contentContainerStyle={styles.timelineRow} testID="attempt-timeline">
      {groups.map(([label, attempts]) => (
        <View key={label} style={[styles.timeGroup, sport && styles.sportGroup]} testID="attempt-time-group">
          <View style={styles.line} />
          <View style={styles.dots}>
            {attempts.map((attempt) => (
              <Dot
                key={attempt.uuid}
                attempt={attempt}
                flash={attempt.uuid === firstUUID && group.isFirstAttempt}
                sport={sport}
                editing={editing}
                onPress={onAttemptPress}
              />
            ))}
            <View style={styles.tick} />
          </View>
          <BodySmallText textAlign="right">{label}</BodySmallText>
        </View>
      ))}
      {editing ? (
        <View style={styles.addColumn}>
          <View style={[styles.line, styles.faint]} />
          <Pressable
            onPress={onAdd}
            accessibilityRole="button"
            testID="attempt-group-add"
            style={[styles.add, { borderRadius: sport ? 4 : 12 }]}
          >
            <AddIcon width={14} height={14} color={Palette.blackRussian} />
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
};

/**
 * saving and error describe the requests for the route's attempts; the body watches them to learn
 * how its own save or deletion ended.
 */
interface CardBodyProps {
  group: StoredAttemptGroup;
  route: Route;
  editing: boolean;
  canEdit: boolean;
  setIsEditing(on: boolean): void;
  saving: boolean;
  error: unknown;
}

/** The active card's actions, timeline and edit mode; its edit lives as long as the card. */
const CardBody = ({ group, route, editing, canEdit, setIsEditing, saving, error }: CardBodyProps) => {
  const dispatch = useDispatch();
  const showActionSheet = useActionSheetHelper();
  // The initialiser runs on mount only, so a later change to the stored group does not reach the
  // edit by itself. Entering, cancelling and leaving edit mode each rebuild it from the current
  // group.
  const [edit, setEdit] = useState<AttemptGroupEdit>(() => startEdit(group));
  const scrollRef = useRef<ScrollView>(null);
  // Holds the scroll timers still to fire; several can be pending when attempts are added in quick
  // succession.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sport = route.climbType === ClimbType.SPORT;
  // Deleting needs only canEdit, so a route with neither a circuit nor a start line still offers
  // delete but no pencil.
  const editable = canEdit && isInCollection(route);

  // The Set is one object for the life of the body, so this cleanup also clears timers added after
  // the effect ran.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const scrollToEndSoon = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scrollRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // Out of edit mode, the edit starts again from the stored group: a card left for another card
  // drops what was pending, so a later Save never sends edits the climber no longer sees.
  const [wasEditing, setWasEditing] = useState(editing);
  // Setting state during render makes React render again before drawing the children, so no stale
  // edit is shown. Recording the new value is what stops the loop. Going from true to false resets
  // the edit; going from false to true only records it, as startEditing has already built a fresh
  // one.
  if (wasEditing !== editing) {
    setWasEditing(editing);
    if (!editing) setEdit(startEdit(group));
  }

  // A save or deletion that went through ends edit mode; one that failed keeps the edit to retry.
  const wasSaving = useRef(saving);
  // Acts only when saving goes from true to false. For example, true then false with a null error
  // closes edit mode, while the same change with an error leaves it open. The ref is updated after
  // the check, since the check needs the previous value.
  useEffect(() => {
    if (wasSaving.current && !saving && !error) setIsEditing(false);
    wasSaving.current = saving;
  }, [saving, error, setIsEditing]);

  // Scrolls because edit mode enlarges the dots and puts the add button at the far end, which may
  // lie out of view.
  const startEditing = () => {
    setIsEditing(true);
    setEdit(startEdit(group));
    scrollToEndSoon();
  };
  const cancelEdits = () => {
    setIsEditing(false);
    setEdit(startEdit(group));
  };
  // Uses the updater form so that two quick taps add two attempts, the second building on the
  // first. The climb type goes along for the new attempt.
  const onAdd = () => {
    setEdit((current) => addAttempt(current, route.climbType));
    scrollToEndSoon();
  };
  // Reached only with changes pending, as the Save button is disabled while edit.changes is empty.
  // Edit mode stays on here; the effect above ends it once the request has succeeded.
  const saveEdits = () => submitPatch(group, edit);
  const submitPatch = (stored: StoredAttemptGroup, current: AttemptGroupEdit) =>
    dispatch(RoutesActions.patchAttemptsRequest(stored.route, patchList(current.changes)));
  // Built from the stored group, not the edit, so attempts added but not yet saved play no part in
  // the deletion.
  const requestDelete = () => dispatch(RoutesActions.deleteAttemptsRequest(group.route, deleteAllList(group)));

  // Stable across edits, so the memoised dots keep their drawing; it reads the edit as it is now.
  const editRef = useRef(edit);
  // Copies the edit after each commit, so a press on a drawn dot finds the attempts that are on
  // screen.
  useEffect(() => {
    editRef.current = edit;
  }, [edit]);
  // Looks the attempt up at press time, and does nothing if it has left the edit. The sheet gets
  // setEdit itself, so its choices change the local edit and not the store.
  const onAttemptPress = useCallback((key: string) => {
    const attempt = editRef.current.group.groupData.find((candidate) => candidate.uuid === key);
    if (!attempt) return;
    showActionSheet(attemptSheetRequest(attempt, setEdit));
  }, [showActionSheet]);

  // Leaving edit mode switches the timeline back to the stored group at once.
  const shown = editing ? edit.group : group;
  return (
    <View>
      <View style={styles.actions}>
        <Pressable onPress={() => openRoute(route.uuid)} accessibilityRole="button" style={styles.action}>
          <BodySmallText color={Palette.dodgerBlue}>{intl.formatMessage(leaguesTranslations.viewRoute)}</BodySmallText>
        </Pressable>
        {canEdit ? (
          <Pressable onPress={requestDelete} accessibilityRole="button" style={styles.action}>
            <CloseIcon width={12} height={12} color={Palette.sunsetOrange} />
            <BodySmallText color={Palette.sunsetOrange}>{intl.formatMessage(leaguesTranslations.deleteAttempts)}</BodySmallText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.strip}>
        <Timeline group={shown} sport={sport} editing={editing} onAttemptPress={onAttemptPress} onAdd={onAdd} scrollRef={scrollRef} />
        {editable && !editing ? (
          <GradientButton onPress={startEditing} style={styles.edit} borderRadius={16} testID="attempt-group-edit">
            <PencilIcon />
          </GradientButton>
        ) : null}
      </View>
      {editing ? (
        <View style={styles.bottomRow}>
          <Pressable onPress={cancelEdits} accessibilityRole="button" style={styles.cancel}>
            <BodyText>{intl.formatMessage(leaguesTranslations.cancel)}</BodyText>
          </Pressable>
          <GradientButton
            onPress={saveEdits}
            disabled={edit.changes.size === 0}
            style={styles.save}
            accessibilityRole="button"
            testID="attempt-group-save"
          >
            <BodyBoldText color={Palette.white} style={edit.changes.size === 0 && styles.faded}>
              {intl.formatMessage(leaguesTranslations.saveChanges)}
            </BodyBoldText>
          </GradientButton>
        </View>
      ) : null}
    </View>
  );
};

/**
 * One attempt group of a logbook session: the summary row, and on the active
 * card its actions and timeline, with the edit mode in the climber's own logbook.
 */
export const LogbookAttemptGroupCard = memo(function LogbookAttemptGroupCard({
  group,
  isActive,
  editing,
  setIsEditing,
  canEdit,
  onPress,
  disabled,
  onLayoutY,
}: LogbookAttemptGroupCardProps) {
  // The group holds only the route's uuid; name, colours, grade and climb type come from the
  // stored route.
  const route = useStateSelector((state: RootState) => getRoute(state, group.route));
  // Request state is looked up by route, not by group, so cards for the same route are veiled
  // together while a request runs. That is why the spinner further down is limited to the active
  // card.
  const attemptsUi = useStateSelector((state: RootState) => getAttemptsUi(state, group.route));
  const saving = attemptsUi?.saving === true;
  const onLayout = useCallback((event: LayoutChangeEvent) => onLayoutY(group.uuid, event.nativeEvent.layout.y), [group.uuid, onLayoutY]);
  // Must stay below the hooks: the route can arrive on a later render, and React needs the same
  // hooks in the same order each time.
  if (!route) return null;
  let body: ReactNode = null;
  // An inactive card has no body mounted, so deactivating a card throws away its local edit and
  // pending scroll timers.
  if (isActive) {
    body = (
      <CardBody
        group={group}
        route={route}
        editing={editing}
        canEdit={canEdit}
        setIsEditing={setIsEditing}
        saving={saving}
        error={attemptsUi?.error ?? null}
      />
    );
  }
  // The summary row takes the card's press: it activates the card, and on the active card opens the
  // route. The body lies outside it, so a card that takes no press still offers its own buttons.
  return (
    <View onLayout={onLayout} style={[styles.card, isActive && styles.activeCard]} testID={`attempt-group-${group.uuid}`}>
      <Pressable
        onPress={isActive ? () => openRoute(route.uuid) : () => onPress(group)}
        disabled={!isActive && disabled}
        accessibilityRole="button"
        testID={`attempt-group-summary-${group.uuid}`}
      >
        <SummaryRow group={group} route={route} />
      </Pressable>
      {body}
      {saving ? (
        <View style={styles.veil} testID="attempt-group-saving">
          {isActive ? <Spinner size="large" delay={0} /> : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Some styles depend on each other. line reaches left by gridSize(1), the same as timeGroup's
 * right margin, so the strokes join across the gaps. sportGroup's top padding makes room for the
 * letters above the dots. faded dims both the dots of an unsuccessful group and the label of a
 * disabled Save. veil fills the card and is drawn last, so it covers the buttons and takes their
 * touches while a request runs.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: gridSize(2), marginVertical: gridSize(0.5), padding: gridSize(1.5), borderRadius: gridSize(1), backgroundColor: Palette.white },
  activeCard: { shadowColor: Palette.black, shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.6 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  names: { flex: 1, marginLeft: gridSize(1.5) },
  figures: { alignItems: 'flex-end' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: gridSize(1.5) },
  action: { flexDirection: 'row', alignItems: 'center', padding: gridSize(0.5) },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: gridSize(1), borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.athensGray, borderRadius: gridSize(1), backgroundColor: Palette.white },
  timeline: { flex: 1 },
  timelineRow: { alignItems: 'flex-end', paddingHorizontal: gridSize(1), paddingVertical: gridSize(1) },
  timeGroup: { marginRight: gridSize(1) },
  sportGroup: { paddingTop: gridSize(2) },
  line: { position: 'absolute', left: -gridSize(1), right: 0, top: '45%', height: 4, backgroundColor: Palette.athensGray },
  faint: { opacity: 0.4 },
  dots: { flexDirection: 'row', alignItems: 'flex-end' },
  dotColumn: { alignItems: 'center', marginHorizontal: 2 },
  sportLetter: { fontSize: 10 },
  dot: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 1, height: 12, marginLeft: 4, backgroundColor: Palette.silverChalice },
  addColumn: { justifyContent: 'center', paddingLeft: gridSize(1) },
  add: { width: 24, height: 24, borderWidth: 2, borderColor: Palette.blackRussian, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  edit: { width: 32, height: 32, margin: gridSize(1), alignItems: 'center', justifyContent: 'center' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: gridSize(1.5) },
  cancel: { padding: gridSize(1) },
  save: { paddingHorizontal: gridSize(2), paddingVertical: gridSize(1) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', justifyContent: 'center', borderRadius: gridSize(1) },
});
