/*
 * Lets staff settle disputes about route grades in two tabs, one for open disputes and one for
 * decided ones, both drawn by the same tab component with a flag. The tab selects its list,
 * fetches through the shared queue hook and remembers which card is open; the card holds the
 * picked grade and dispatches the decision. Leaving the route's own grade in place rejects the
 * request, and picking another accepts it with that grade. One save state is shared by both tabs,
 * so while it is fetching each card is locked.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GradientButton } from '@app/components/buttons';
import { HoldColorDots } from '@app/components/holdColorDots';
import { OptionStepper } from '@app/components/optionStepper';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodySmallText } from '@app/components/typography';
import { dateHelpers, intl } from '@app/modules/i18n';
import { getDefaultTabsScreenOptions, NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';
import { getRoute, Grades, makeGetGradeValuesForSystemLimited } from '@app/modules/routes';
import { RouteDifficultyFeedback } from '@app/modules/routes/components/screens';
import { useStateSelector } from '@app/store';
import { useTheme } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { venuesTranslations as texts } from '../../messages';
import type { RegradeQueueItem } from '../../records';
import { regradeVoteCounts, regradeVoteDirection } from '../../reviewQueues';
import { getRegradeQueue, getRegradeQueueDecided, getRegradeQueueLoading, getRegradeSave } from '../../selectors';
import { QueueEmptyState, useQueueFetch } from './queueParts';

// Formatted once: the language is fixed when the app starts.
export const regradeQueueScreenOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.communityFeedback),
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};
export const navigationOptionsUndecided: MaterialTopTabNavigationOptions = { title: intl.formatMessage(texts.disputed) };
export const navigationOptionsDecided: MaterialTopTabNavigationOptions = { title: intl.formatMessage(texts.archived) };

/**
 * Goes through the navigation service, so the cards need no navigation prop; the route screen is
 * addressed as a nested screen of the overlay stack.
 */
const openRoute = (routeUUID: string) => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.ROUTE_SCREEN, params: { routeUUID } });

interface CardProps {
  item: RegradeQueueItem;
  /**
   * Tells which tab the card is in, not how the item was decided; that is read from the item's
   * status.
   */
  decided: boolean;
  active: boolean;
  /**
   * True while any decision is being saved, not just this card's.
   */
  saving: boolean;
  venueUUID: string | null | undefined;
  activate(routeUUID: string): void;
}

const RegradeCard = ({ item, decided, active, saving, venueUUID, activate }: CardProps) => {
  const dispatch = useDispatch();
  const routeUUID = item.routeUUID ?? '';
  const route = useStateSelector((state) => getRoute(state, routeUUID));
  // The route's grade until the staff member steps to another; kept as long as the card is drawn.
  const [picked, setSelected] = useState<string | null>(null);
  // With nothing picked the value follows the store, so a route that arrives later, or gets a new
  // grade, shows its current one. With neither, the empty result makes the card draw nothing.
  const selected = picked ?? route?.gradeValue ?? '';
  // One selector per card, because cards can ask with different grade systems and grades.
  const getValues = useMemo(() => makeGetGradeValuesForSystemLimited(), []);
  const values = useStateSelector((state) => getValues(state, { gradeSystem: route?.gradeSystem, initialGradeValue: route?.gradeValue }));
  // The stepper keeps the route's own grade among its values, so whether the system's list is stored is asked apart.
  const getStored = useMemo(() => makeGetGradeValuesForSystemLimited(), []);
  // initialGradeValue is left out on purpose: with it the result would contain the route's own
  // grade and never look empty. Selecting the comparison, not the list, means the card is redrawn
  // for this only when the answer flips.
  const noValues = useStateSelector((state) => getStored(state, { gradeSystem: route?.gradeSystem }).length === 0);
  // Each time the card opens without its system's grades, they are asked for.
  useEffect(() => {
    // Closed cards ask for nothing. If the grades stay missing there is no loop, since the effect
    // runs again only when one of its dependencies changes.
    if (active && noValues) dispatch(Grades.Actions.getGrades());
  }, [active, noValues, dispatch]);
  const options = useMemo(() => values.map((value) => ({ value, label: value })), [values]);
  // A route that is missing or has no grade cannot be decided, so its card is left out. This must
  // stay below the hooks above.
  if (!route?.gradeValue || !selected) return null;

  const regraded = item.status === 'REGRADED';
  // Counted only on the undecided tab. A direction other than "lower" is worded as votes to raise.
  const votes = decided ? null : regradeVoteDirection(item);
  // An empty name falls through to the circuit number, and the null test lets number 0 count. A
  // nameless route with number 12 on circuit "Red" has the title "12" and the subtitle "Red".
  const title = route.name || (route.circuit?.number != null ? String(route.circuit.number) : '');
  const subtitle = route.circuit?.name ?? route.startLine?.name ?? '';
  // A regraded item on the decided tab has no body to open, even when it is the active card.
  const showBody = active && !(decided && regraded);
  // On the decided tab the stepper and button appear only for an item still PENDING; an ignored
  // one opens to its votes alone.
  const showControls = item.status === 'PENDING' || !decided;
  // Decides both the button's look and the action sent. On a 6A route, the stepper at 6A gives
  // Ignore and a rejection; stepping to 6B gives Regrade and an acceptance carrying 6B.
  const ignoring = selected === route.gradeValue;
  const decide = () => {
    if (!venueUUID) return;
    dispatch(ignoring ? Actions.rejectRegradeRequest(venueUUID, routeUUID) : Actions.acceptRegradeRequest(venueUUID, routeUUID, selected));
  };
  // Used only by the closed card. A regraded, archived item goes straight to its route, as opening
  // it would show nothing more.
  const pressCard = () => (decided && regraded ? openRoute(routeUUID) : activate(routeUUID));

  // The open card is no button: its stepper and decision would sit inside a disabled one, which assistive
  // technology (and a browser's tooling) then take as disabled too.
  const content = (
    <>
      <TouchableOpacity style={styles.head} disabled={!active || saving} onPress={() => openRoute(routeUUID)}>
        <HoldColorDots colors={route.colors ?? undefined} diameter={32} />
        <View style={styles.headTexts}>
          <BodyBoldText numberOfLines={1}>{title}</BodyBoldText>
          {subtitle ? <BodySmallText numberOfLines={1}>{subtitle}</BodySmallText> : null}
        </View>
        {votes ? (
          <BodySmallText>
            {intl.formatMessage(votes.direction === 'lower' ? texts.votesToLower : texts.votesToRaise, { count: votes.count })}
          </BodySmallText>
        ) : null}
        {decided ? (
          <View style={styles.archived}>
            <BodyBoldText>
              {typeof item.oldGrade === 'string' && item.oldGrade !== '' ? <BodyBoldText style={styles.struck}>{`${item.oldGrade} `}</BodyBoldText> : null}
              {route.gradeValue}
            </BodyBoldText>
            {regraded && item.regradeTimestamp ? (
              <BodySmallText>{intl.formatMessage(texts.regraded, { date: dateHelpers.format(item.regradeTimestamp, 'PP') })}</BodySmallText>
            ) : null}
            {item.status === 'WONT_REGRADE' ? <BodySmallText>{intl.formatMessage(texts.ignored)}</BodySmallText> : null}
          </View>
        ) : null}
      </TouchableOpacity>
      {showBody ? (
        <View style={styles.body}>
          <RouteDifficultyFeedback difficultyCounts={regradeVoteCounts(item)} gradeValue={route.gradeValue} withButtons={false} />
          {showControls ? (
            <View style={styles.controls}>
              <OptionStepper options={options} value={selected} onChange={setSelected} style={[styles.stepper, saving ? styles.dimmed : null]} />
              <GradientButton
                disabled={saving}
                onPress={decide}
                color1={ignoring ? Palette.black : Palette.dodgerBlue}
                color2={ignoring ? Palette.haiti : Palette.azureRadiance}
                accessibilityRole="button"
                style={styles.decide}
              >
                <BodyBoldText color={Palette.white}>{intl.formatMessage(ignoring ? texts.ignore : texts.regrade)}</BodyBoldText>
              </GradientButton>
            </View>
          ) : null}
        </View>
      ) : null}
      {saving ? <View style={styles.veil}>{active ? <Spinner size="large" delay={0} /> : null}</View> : null}
    </>
  );
  // Opening or closing swaps the outer element type, so React mounts the content afresh; the
  // picked grade survives because its state belongs to RegradeCard, above the swap. In a closed
  // card the head is disabled, which leaves the press to the outer touchable.
  return active ? (
    <View style={styles.card} testID={`regrade-card-${routeUUID}`}>
      {content}
    </View>
  ) : (
    <TouchableOpacity style={styles.card} disabled={saving} onPress={pressCard} activeOpacity={0.8} testID={`regrade-card-${routeUUID}`}>
      {content}
    </TouchableOpacity>
  );
};

/**
 * Keyed by route, so a card keeps its picked grade when a refreshed list still contains the route.
 */
const keyOf = (item: RegradeQueueItem, index: number): string => item.routeUUID ?? `item-${index}`;

const RegradeQueueTab = ({ decided }: { decided: boolean }) => {
  const dispatch = useDispatch();
  // The flag is fixed for each tab, so a mounted tab keeps to one selector.
  const list = useStateSelector(decided ? getRegradeQueueDecided : getRegradeQueue);
  const loading = useStateSelector(getRegradeQueueLoading)?.[decided ? 'decided' : 'undecided'];
  const saving = useStateSelector(getRegradeSave)?.fetching === true;
  // Renewed only if the tab's flag changes; the venue is supplied by the queue hook when it calls
  // this.
  const fetch = useCallback((venueUUID: string) => dispatch(Actions.getVenueRegradeQueue(venueUUID, decided)), [dispatch, decided]);
  const { venueUUID, refreshing, onRefresh } = useQueueFetch(fetch, loading);
  // The first card is the open one again whenever the list changes.
  const [chosen, setChosen] = useState<{ list: typeof list; uuid: string } | null>(null);
  // A choice counts only for the list it was made on. Press B in [A, B] and B opens; when a new
  // list [B, C] arrives, the stored list no longer matches and its first card is open. An empty
  // list gives null.
  const activeUuid = chosen?.list === list ? chosen.uuid : (list[0]?.routeUUID ?? null);
  // Stores the current list beside the uuid, which is what lets the line above recognise an
  // outdated choice without an effect.
  const setActiveUuid = useCallback((uuid: string) => setChosen({ list, uuid }), [list]);
  // Without a venue there is nothing to fetch or decide, so the tab stays blank; the hooks have
  // already run by this point.
  if (!venueUUID) return null;
  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        <QueueEmptyState loading={loading} emptyTitle={decided ? texts.nothingHereYetErrorTitle : texts.noMoreFeedbackErrorTitle} onRetry={onRefresh} />
      }
      extraData={[activeUuid, saving]}
      renderItem={({ item }) => (
        <RegradeCard
          item={item}
          decided={decided}
          active={item.routeUUID === activeUuid}
          saving={saving}
          venueUUID={venueUUID}
          activate={setActiveUuid}
        />
      )}
    />
  );
};

/**
 * Named at module level because the navigator takes component types: inline functions would be new
 * types on each render and would remount the tab, losing its open card.
 */
const UndecidedTab = () => <RegradeQueueTab decided={false} />;
const DecidedTab = () => <RegradeQueueTab decided />;

const Tabs = createMaterialTopTabNavigator();

/** The climbers' grade disputes at the gym, and the ones already decided. */
export const RegradeQueueScreen = () => {
  const theme = useTheme();
  // The lazy and swipe settings follow the spread, so they win over the shared defaults. With
  // lazy, the decided tab is not mounted, and so does not fetch, until it is first opened.
  // backBehavior none makes back leave the screen instead of returning to the previous tab.
  return (
    <Tabs.Navigator
      initialRouteName={ROUTE.REGRADE_QUEUE_UNDECIDED_TAB}
      backBehavior="none"
      screenOptions={{ ...getDefaultTabsScreenOptions(theme), lazy: true, swipeEnabled: false }}
    >
      <Tabs.Screen name={ROUTE.REGRADE_QUEUE_UNDECIDED_TAB} component={UndecidedTab} options={navigationOptionsUndecided} />
      <Tabs.Screen name={ROUTE.REGRADE_QUEUE_DECIDED_TAB} component={DecidedTab} options={navigationOptionsDecided} />
    </Tabs.Navigator>
  );
};

/**
 * The veil covers the whole card and is the last child of the content, so it is drawn over the
 * rest while a save runs. The card's hidden overflow clips it to the rounded corners. Its white is
 * two thirds opaque (0xAA is 170 of 255), which keeps the card readable underneath.
 */
const styles = StyleSheet.create({
  list: { padding: gridSize(1), flexGrow: 1 },
  card: { marginBottom: gridSize(1), borderRadius: 8, backgroundColor: Palette.white, padding: gridSize(1.5), overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: gridSize(1) },
  headTexts: { flex: 1 },
  archived: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through', color: Palette.osloGray },
  body: { marginTop: gridSize(1.5), gap: gridSize(1.5) },
  controls: { flexDirection: 'row', alignItems: 'center', gap: gridSize(1) },
  stepper: { flex: 1 },
  dimmed: { opacity: 0.8 },
  decide: { paddingHorizontal: gridSize(2), paddingVertical: gridSize(1.25), alignItems: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFFAA', alignItems: 'center', justifyContent: 'center' },
});
