/*
 * Runs two approval queues, pending betas and competition media, through one generic screen. A
 * QueueKind record holds what differs: selectors, fetch action, empty text, row and viewer footer.
 * The screen selects the viewer items and wraps the list; the list reads the rows, fetches through
 * the shared queue hook and opens the viewer at the pressed row's index. Decisions are made in the
 * viewer's footer, and their effect is noticed only as a shorter list of viewer items, which
 * closes the viewer and, once nothing is left, leaves the screen.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { getYear, parseISO } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import { Avatar } from '@app/components/avatar';
import { ScreenContainer } from '@app/components/containers';
import { HoldColorDots } from '@app/components/holdColorDots';
import { BodyBoldText, BodySmallText, BodyText } from '@app/components/typography';
import { UserMediaDecisionFooter } from '@app/modules/competitions/components/screens';
import { getCompetition, type CompetitionUserMedia } from '@app/modules/competitions';
import { dateHelpers, intl, type MessageDescriptor } from '@app/modules/i18n';
import type { MediaViewerItem } from '@app/modules/media';
import { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from '@app/modules/media/components/screens';
import { NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';
import { getProfile } from '@app/modules/profiles';
import { getRoute } from '@app/modules/routes';
import { getCircuit } from '@app/modules/routes/collections/circuits';
import { BetaApprovalFooter, MediaThumbnail } from '@app/modules/routes/components/screens';
import type { Beta } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { venuesTranslations as texts } from '../../messages';
import { CircuitDisplay, type PendingBetaItem } from '../../records';
import {
  getPendingBetas,
  getPendingBetasLoading,
  getPendingCompetitionUserMedia,
  getPendingCompetitionUserMediaLoading,
  makeGetPendingBetasAsViewerItems,
  makeGetPendingCompetitionUserMediaAsViewerItems,
} from '../../selectors';
import { QueueEmptyState, useQueueFetch, type QueueLoading } from './queueParts';

/** A competition media's date: the year shown only when it is not this year's. */
export const competitionMediaDate = (time: string, now: Date = new Date()): string =>
  dateHelpers.format(time, getYear(parseISO(time)) === getYear(now) ? 'do MMM | HH:mm' : 'do MMM yyyy | HH:mm');

const THUMBNAIL = 70;

/**
 * The union has no tag to test at run time. The rows cast an item to their own type, which holds
 * only because a QueueKind pairs its items selector with the matching Row.
 */
type QueueItem = PendingBetaItem | CompetitionUserMedia;

/**
 * Records of this type should be constants: the list's fetch callback and the screen's selector
 * are memoised on the record's identity, so one built during render would renew both each time.
 */
interface QueueKind {
  /**
   * Null is accepted and drawn as an empty list.
   */
  items(state: RootState): readonly QueueItem[] | null;
  loading(state: RootState): QueueLoading | null | undefined;
  /**
   * A factory, not a selector: the screen calls it and keeps the result, so each mounted screen
   * has a selector instance of its own.
   */
  viewerItems: () => (state: RootState) => MediaViewerItem[];
  /**
   * Only builds the action; the list dispatches it.
   */
  fetch(): unknown;
  emptyTitle: MessageDescriptor;
  Row: (props: { item: QueueItem; open(): void }) => ReactNode;
  /**
   * Receives a viewer item, not a queue item, so each kind takes its own record out of the item's
   * beta or userMedia field.
   */
  footer(props: { item: MediaViewerItem }): ReactNode;
}

/**
 * Reads the field through a cast, so both kinds of item can be asked; a missing uploader comes out
 * as null or undefined and goes to the profile lookup like that.
 */
const uploaderOf = (item: QueueItem): string | null | undefined => (item as { uploaderUUID?: string | null }).uploaderUUID;
/**
 * Turns null into undefined, which leaves callers one form of "no media" to handle.
 */
const mediaOf = (item: QueueItem) => item.media ?? undefined;

/** The row's left part: the thumbnail and two lines, pressed to open the viewer. */
const RowBody = ({ item, date, open, children }: { item: QueueItem; date: string; open(): void; children: ReactNode }) => {
  const uploader = useStateSelector((state) => getProfile(state, uploaderOf(item)));
  const media = mediaOf(item);
  // Media without a string url get no thumbnail, yet the row still opens the viewer. The copy
  // given to the thumbnail narrows url to a string and replaces a missing type with an empty one.
  // Thumbnail and row share the same handler, so a press on either leads to the same place.
  return (
    <TouchableOpacity style={styles.rowBody} onPress={open} accessibilityRole="button" testID={`pending-row-${media?.uuid ?? ''}`}>
      {typeof media?.url === 'string' ? <MediaThumbnail media={{ ...media, url: media.url, type: media.type ?? '' }} imageSize={THUMBNAIL} onPress={open} /> : null}
      <View style={styles.lines}>
        <View style={styles.line}>
          <Avatar profile={uploader} size={20} radius={10} />
          <BodyBoldText numberOfLines={1} style={styles.name}>
            {uploader?.name ?? ''}
          </BodyBoldText>
          <BodySmallText>{date}</BodySmallText>
        </View>
        <View style={styles.line}>{children}</View>
      </View>
    </TouchableOpacity>
  );
};

/**
 * A chevron pointing right: the stroke runs from (9,5) through (16,12) to (9,19) in a 24-unit box,
 * drawn at 20.
 */
const RouteIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24">
    <Path d="M9 5l7 7-7 7" fill="none" stroke={Palette.dodgerBlue} strokeWidth={2} />
  </Svg>
);

const BetaRow = ({ item, open }: { item: QueueItem; open(): void }) => {
  const beta = item as PendingBetaItem;
  const route = useStateSelector((state) => getRoute(state, beta.routeUUID));
  const uploader = useStateSelector((state) => getProfile(state, beta.uploaderUUID));
  // Builds on the route read above: while that is missing, the circuit is looked up with
  // undefined.
  const circuit = useStateSelector((state) => getCircuit(state, route?.circuit?.uuid));
  // Nothing is drawn until both the route and the uploader are in the store. The return has to
  // stay below the selectors, as hooks must run in the same order on each render. A row left blank
  // still holds its index, so later rows open the right viewer item.
  if (!route || !uploader) return null;
  const time = beta.media?.creationTime;
  // The number shows only if the circuit displays numbers and the route has a numeric one, 0
  // included. Circuit "Blue" with number 7 reads "Blue 7"; otherwise just "Blue".
  const numbered = circuit?.routeDisplay === CircuitDisplay.NUMBER && typeof route.circuit?.number === 'number';
  // The route button is a sibling of RowBody, not a child, so pressing it opens the route and not
  // the viewer. The route name is grey beside a circuit name and black when it stands alone.
  return (
    <View style={styles.row}>
      <RowBody item={item} open={open} date={typeof time === 'string' && time !== '' ? dateHelpers.format(time, 'do MMM') : ''}>
        <HoldColorDots colors={route.colors ?? undefined} />
        {circuit ? (
          <BodyText numberOfLines={1}>
            {circuit.name ?? ''}
            {numbered ? <BodyBoldText>{` ${String(route.circuit?.number)}`}</BodyBoldText> : null}
          </BodyText>
        ) : null}
        {route.name ? (
          <BodyText numberOfLines={1} color={circuit ? Palette.osloGray : Palette.black} style={styles.routeName}>
            {route.name}
          </BodyText>
        ) : null}
      </RowBody>
      <View style={styles.separator} />
      <TouchableOpacity
        style={styles.routeButton}
        accessibilityRole="button"
        accessibilityLabel={route.name ?? 'Route'}
        testID="pending-row-route"
        onPress={() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.ROUTE_SCREEN, params: { routeUUID: route.uuid } })}
      >
        <RouteIcon />
      </TouchableOpacity>
    </View>
  );
};

const CompetitionMediaRow = ({ item, open }: { item: QueueItem; open(): void }) => {
  const userMedia = item as CompetitionUserMedia;
  const competition = useStateSelector((state) => getCompetition(state, userMedia.competitionUUID as string | undefined));
  const uploader = useStateSelector((state) => getProfile(state, uploaderOf(item)));
  // Same rule as in BetaRow: wait for both records, and return only after the hooks have run.
  if (!competition || !uploader) return null;
  // competitionMediaDate parses its argument, so a missing or empty time is kept away from it and
  // the date stays blank.
  const time = userMedia.media?.creationTime;
  return (
    <View style={styles.row}>
      <RowBody item={item} open={open} date={typeof time === 'string' && time !== '' ? competitionMediaDate(time) : ''}>
        <BodyText numberOfLines={1}>{competition.name ?? ''}</BodyText>
      </RowBody>
    </View>
  );
};

const BETAS: QueueKind = {
  items: getPendingBetas,
  loading: getPendingBetasLoading,
  viewerItems: makeGetPendingBetasAsViewerItems,
  fetch: () => Actions.getPendingBetas(),
  emptyTitle: texts.noMoreBetasErrorTitle,
  Row: BetaRow,
  // The route comes from the beta inside the viewer item; an item without one passes undefined to
  // the footer.
  footer: ({ item }) => <BetaApprovalFooter item={item as MediaViewerItem<Beta>} routeUUID={(item.beta as PendingBetaItem | undefined)?.routeUUID} />,
};

const COMPETITION_MEDIA: QueueKind = {
  items: getPendingCompetitionUserMedia,
  loading: getPendingCompetitionUserMediaLoading,
  viewerItems: makeGetPendingCompetitionUserMediaAsViewerItems,
  fetch: () => Actions.getPendingCompetitionUserMedia(),
  emptyTitle: texts.noMoreMediaErrorTitle,
  Row: CompetitionMediaRow,
  footer: ({ item }) => (
    <UserMediaDecisionFooter item={item} competitionUUID={(item.userMedia as CompetitionUserMedia | undefined)?.competitionUUID as string | undefined} />
  ),
};

interface ListProps extends MediaViewerSourceProps {
  kind: QueueKind;
}

/**
 * Keyed by media uuid, so when one item is decided the remaining rows keep their identity although
 * their indexes shift.
 */
const keyOf = (item: QueueItem, index: number): string => mediaOf(item)?.uuid ?? `item-${index}`;

const PendingMediaList = ({ kind, mediaViewerItems, openMediaViewer, closeMediaViewer }: ListProps & MediaViewerOpenerProps) => {
  const dispatch = useDispatch();
  const items = useStateSelector(kind.items);
  const loading = useStateSelector(kind.loading);
  // Stays the same function while the kind does. The cast is needed because the record types its
  // action as unknown.
  const fetch = useCallback(() => dispatch(kind.fetch() as never), [dispatch, kind]);
  const { refreshing, onRefresh } = useQueueFetch(fetch, loading);
  const list = items ?? [];

  // A decision shortens the list: the viewer closes; once a list that held items is empty, the screen goes back.
  const length = mediaViewerItems.length;
  // Starts at the current length, so the first run of the effect sees no drop. A ref is enough,
  // since changing it must not cause a redraw.
  const lastLength = useRef(length);
  // True from the start if the store already held items. A queue that was empty when opened stays
  // on screen with its empty state instead of going back.
  const heldItems = useRef(length > 0);
  // Going from 3 items to 2 closes the viewer; from 1 to 0 closes it and leaves the screen; from 0
  // to 4 only records that items were held.
  useEffect(() => {
    // Has to be compared before the ref is updated on the next line, or no drop would ever be
    // seen.
    if (length < lastLength.current) closeMediaViewer();
    lastLength.current = length;
    if (length > 0) heldItems.current = true;
    else if (heldItems.current) {
      // Cleared before going back, so another run of the effect at length 0, for example when
      // closeMediaViewer changes identity, does not go back a second time.
      heldItems.current = false;
      NavigationService.back();
    }
  }, [length, closeMediaViewer]);

  const { Row } = kind;
  // The row's index is used directly as the viewer's index, so the items and viewerItems selectors
  // of a kind must yield the same entries in the same order.
  return (
    <ScreenContainer scroll={false}>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<QueueEmptyState loading={loading} emptyTitle={kind.emptyTitle} onRetry={onRefresh} />}
        renderItem={({ item, index }) => <Row item={item} open={() => openMediaViewer(index)} />}
      />
    </ScreenContainer>
  );
};

/**
 * One component type serves both queues; each screen mounts its own instance.
 */
const PendingMediaWithViewer = withMediaViewer<ListProps>(PendingMediaList);

const PendingMediaScreen = ({ kind }: { kind: QueueKind }) => {
  // Made once per kind. A selector created on each render would start without its previous result
  // and could hand back a new array for unchanged state.
  const getViewerItems = useMemo(() => kind.viewerItems(), [kind]);
  const mediaViewerItems = useStateSelector(getViewerItems);
  return <PendingMediaWithViewer kind={kind} mediaViewerItems={mediaViewerItems} mediaViewerFooterContent={kind.footer} />;
};

/** The gym's betas waiting for approval; each is decided in the viewer. */
export const PendingBetasScreen = () => <PendingMediaScreen kind={BETAS} />;
/**
 * Formatted when the module loads, so a later change of language does not reach this title.
 */
export const pendingBetasScreenOptions: StackNavigationOptions = { title: intl.formatMessage(routingTranslations.pendingBetas) };

/** The entrants' competition media waiting for approval; each is decided in the viewer. */
export const PendingCompetitionUserMediaScreen = () => <PendingMediaScreen kind={COMPETITION_MEDIA} />;
export const pendingCompetitionUserMediaScreenOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.pendingCompMedia),
};

/**
 * The separator has a width but no height, so it needs alignSelf stretch in a row that centres its
 * children. The uploader's name takes the free width and pushes the date to the right edge. Only
 * the route name may shrink, so a long one is cut before the circuit name is.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: gridSize(1), flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gridSize(1.5), paddingVertical: gridSize(1) },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: gridSize(1.5) },
  lines: { flex: 1, gap: gridSize(0.5) },
  line: { flexDirection: 'row', alignItems: 'center', gap: gridSize(0.75) },
  name: { flex: 1 },
  routeName: { flexShrink: 1 },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Palette.grey4, marginHorizontal: gridSize(1) },
  routeButton: { padding: gridSize(1) },
});
