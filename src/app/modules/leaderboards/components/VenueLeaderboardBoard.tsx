/*
 * Draws one climb type's leaderboard at a gym, with filters and a name search above a scrolling
 * list. The useVenueLeaderboardBoard hook supplies the state and the handlers; the outer component
 * hands the query and filters to the controls, and the rows, podium and own place to a memoised
 * list. Filter changes, searches, resets and refreshes go back to the hook through callbacks. The
 * list's header holds the own place and the podium, and is hidden during a search without being
 * unmounted.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { LegacyButton } from '@app/components/buttons';
import { GradientIconButton } from '@app/components/buttons';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { H4Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { venuesTranslations as texts } from '@app/modules/venues';
import { Palette } from '@app/theme/palette';

import type { LeaderboardEntry } from '../records';
import type { BoardEmptyState, BoardReset } from './boardContents';
import { LeaderboardFilterBar } from './LeaderboardFilterBar';
import { LeaderboardListItem, leaderboardRowKey } from './LeaderboardListItem';
import { LeaderboardPodium } from './LeaderboardPodium';
import { VenueLeaderboardSearch } from './VenueLeaderboardSearch';
import { useVenueLeaderboardBoard } from './useVenueLeaderboardBoard';

export interface VenueLeaderboardBoardProps {
  climbType: ClimbType;
  leaderboardDate: Date;
}

// Enough rows to fill a phone's first screen below the controls; the list draws the rest in later batches as it
// scrolls. Each newly matching row is mounted on a keystroke, so fewer here is a cheaper search.
const FIRST_ROWS = 10;

/**
 * Shows what stands in for missing rows: a spinner, nothing, or a message. Past the first two
 * checks the state is known to carry a title and a message. Its reset may be empty, and then there
 * is no button; otherwise that value is handed back, telling onReset what to reset.
 */
const EmptyBlock = ({ empty, onReset }: { empty: BoardEmptyState; onReset: (what: BoardReset) => void }) => {
  if (empty.kind === 'spinner') return <Spinner size="large" padding={24} />;
  if (empty.kind === 'none') return null;
  const { reset } = empty;
  return (
    <View>
      <ModalMessage title={empty.title} message={empty.message} />
      {reset ? <LegacyButton accessibilityRole="button" title={texts.resetSearch} onPress={() => onReset(reset)} /> : null}
    </View>
  );
};

/**
 * The list is memoised with React's shallow comparison, so these props must keep their identity
 * between renders while their content is the same. A handler or array created afresh on each
 * render would redraw the list on every keystroke.
 */
interface BoardListProps {
  ownEntry: LeaderboardEntry | null;
  podium: readonly LeaderboardEntry[];
  /** Whether the own place and the podium are out of sight (and out of screen readers' reach) during a search. */
  topHidden: boolean;
  rows: readonly LeaderboardEntry[];
  empty: BoardEmptyState;
  refreshing: boolean;
  onRefresh: () => void;
  openScorecard: (entry: LeaderboardEntry) => void;
  openScoreHelp: () => void;
  onReset: (what: BoardReset) => void;
}

/**
 * The own place, the podium and the ranked rows. Apart from the controls above it, so that a keystroke, which
 * changes the controls' text at once and the rows only a step behind, redraws none of it until its matches change.
 */
const BoardList = memo(function BoardList({ ownEntry, podium, topHidden, rows, empty, refreshing, onRefresh, openScorecard, openScoreHelp, onReset }: BoardListProps) {
  // The podium gets the window's width less 48, which is the list's padding of 24 on both sides:
  // in a window 390 wide it is 342. Reading the width through the hook redraws the podium after a
  // rotation or resize.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Kept stable because FlatList takes a new renderItem as a reason to draw its rows again.
  const renderRow = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item }) => <LeaderboardListItem leaderboardItem={item} onItemPress={openScorecard} />,
    [openScorecard],
  );

  // The same element while only the search comes and goes, so hiding it redraws the wrapper alone.
  const top = useMemo(
    () => (
      <>
        {ownEntry ? (
          <View style={styles.own}>
            <View style={styles.ownHeading}>
              <H4Text>{intl.formatMessage(texts.yourPosition)}</H4Text>
              <GradientIconButton onPress={openScoreHelp} accessibilityLabel={intl.formatMessage(texts.yourPosition)} />
            </View>
            <LeaderboardListItem leaderboardItem={ownEntry} onItemPress={openScorecard} testID="leaderboard-own-position" />
          </View>
        ) : null}
        {podium.length > 0 ? (
          <LeaderboardPodium podiumItems={podium} width={width - 48} onItemPress={openScorecard} testID="leaderboard-podium" style={styles.podium} />
        ) : null}
      </>
    ),
    [ownEntry, podium, width, openScorecard, openScoreHelp],
  );
  // Hiding by style keeps the podium and the own place mounted, so they come back at once when the
  // search ends. Leaving them out of the tree would mean building them again.
  const header = useMemo(() => <View style={topHidden ? styles.hidden : undefined}>{top}</View>, [top, topHidden]);
  // FlatList draws this block only while rows is empty, so the empty state has no effect as long
  // as there are rows.
  const emptyBlock = useMemo(() => <EmptyBlock empty={empty} onReset={onReset} />, [empty, onReset]);
  const refreshControl = useMemo(() => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />, [refreshing, onRefresh]);
  // The bottom inset becomes padding inside the scrolled content, so the last row can be scrolled
  // clear of the home indicator while rows still pass beneath it.
  const contentStyle = useMemo(() => [styles.list, { paddingBottom: insets.bottom }], [insets.bottom]);

  // With taps set to "handled", pressing a row while the keyboard is up opens that row instead of
  // merely closing the keyboard. A windowSize of 5 keeps about five list heights mounted: the
  // visible one and two on either side.
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={leaderboardRowKey}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyBlock}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={5}
      refreshControl={refreshControl}
      contentContainerStyle={contentStyle}
    />
  );
});

/** One climb type's board: its filters, the name search, the climber's own place, the podium and the ranked rows. */
export const VenueLeaderboardBoard = ({ climbType, leaderboardDate }: VenueLeaderboardBoardProps) => {
  const board = useVenueLeaderboardBoard(climbType, leaderboardDate);
  const showSheet = useActionSheetHelper();
  // Taken out of the board so that the memo below depends on these two values and not on the whole
  // object.
  const { exportBoard, canExport } = board;

  // Null when the board cannot be exported, which is how the search bar is told that there is no
  // download to offer.
  const download = useMemo(
    () =>
      canExport
        ? {
            label: intl.formatMessage(texts.leaderboardDownloadOptions),
            // Pressing only opens the sheet; the export starts from the chosen option's callback.
            // Cancel carries no callback, so it starts nothing.
            onPress: () =>
              showSheet({
                title: intl.formatMessage(texts.leaderboardDownloadOptions),
                options: [
                  { name: intl.formatMessage(texts.downloadAsPDF), callback: () => exportBoard('pdf') },
                  { name: intl.formatMessage(texts.downloadAsCSV), callback: () => exportBoard('csv') },
                  { name: intl.formatMessage(texts.cancel), isCancel: true },
                ],
              }),
          }
        : null,
    [canExport, showSheet, exportBoard],
  );

  // The controls sit outside the list, so they stay in place while the rows scroll. The query goes
  // to the search bar and not to the list, which gets just the resulting rows.
  return (
    <View style={styles.board}>
      <View style={styles.controls}>
        <LeaderboardFilterBar
          climbType={climbType}
          ageValue={board.filters.age}
          genderValue={board.filters.gender}
          abilityValue={board.filters.ability}
          onChange={board.changeFilter}
          cancelLabel={intl.formatMessage(texts.cancel)}
          look="outlined"
        />
        <VenueLeaderboardSearch
          query={board.query}
          onSearch={board.search}
          onClear={board.clearSearch}
          placeholder={intl.formatMessage(texts.searchLeaderboard)}
          clearLabel={intl.formatMessage(texts.resetSearch)}
          color={Palette.blackRussian}
          download={download}
        />
      </View>
      <View style={styles.divider} />
      <BoardList
        ownEntry={board.top.ownEntry}
        podium={board.top.podium}
        topHidden={board.topHidden}
        rows={board.rows}
        empty={board.empty}
        refreshing={board.refreshing}
        onRefresh={board.onRefresh}
        openScorecard={board.openScorecard}
        openScoreHelp={board.openScoreHelp}
        onReset={board.reset}
      />
    </View>
  );
};

/**
 * The list's horizontal padding of 24 is tied to the 48 taken off the podium's width, so the two
 * must change together. The controls use the same 24 to line up with the rows.
 */
const styles = StyleSheet.create({
  board: { flex: 1 },
  controls: { paddingHorizontal: 24, paddingTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.athensGray },
  list: { paddingHorizontal: 24 },
  own: { marginTop: 12 },
  ownHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  podium: { marginVertical: 16 },
  hidden: { display: 'none' },
});
