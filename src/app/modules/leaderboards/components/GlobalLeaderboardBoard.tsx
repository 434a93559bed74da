/*
 * Lays out one climb type's ranking as a control area above a virtualised list. The board hook
 * supplies the entries, the filter and search values and the handlers, and this component passes
 * them on to its children. The one piece of state kept here is the measured header height, which
 * flows from the header's layout event into the row offsets the list works with. Own place and
 * podium live in the list's header, so they scroll with the rows; the filter bar and search row
 * sit outside it and stay put.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientIconButton, LegacyButton } from '@app/components/buttons';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { BodyText, H4Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { globalLeaderboardTranslations as texts } from '../messages';
import type { LeaderboardEntry } from '../records';
import type { GlobalBoardEmpty } from './globalRankingContents';
import { LeaderboardFilterBar } from './LeaderboardFilterBar';
import { LeaderboardListItem, leaderboardRowKey } from './LeaderboardListItem';
import { LeaderboardPodium } from './LeaderboardPodium';
import { LeaderboardSearchRow } from './LeaderboardSearchRow';
import { useGlobalLeaderboardBoard } from './useGlobalLeaderboardBoard';

const WHITE = Palette.white;
/** Every row's fixed height, so the list places rows without measuring them. */
export const RANKING_ROW_HEIGHT = gridSize(6.5);
/** Rows drawn at first, and at most per batch after. */
export const RANKING_ROWS_PER_BATCH = 20;
// The list keeps about five viewports of rows mounted, and asks for the next page three viewports before the end.
const WINDOW_SIZE = 5;
/**
 * Counted in visible list lengths, not pixels or rows: with a list 600 high, the end handler may
 * fire once less than 1800 of content is left below.
 */
const END_THRESHOLD = 3;

/** Row places below a header of the given height: every row is as high as the next. */
const layoutBelow = (headerHeight: number) => (_data: ArrayLike<LeaderboardEntry> | null | undefined, index: number) => ({
  length: RANKING_ROW_HEIGHT,
  offset: headerHeight + RANKING_ROW_HEIGHT * index,
  index,
});

/**
 * FlatList shows this whenever its data is empty, which is also the case when one to three
 * climbers all stand on the podium. The hook's kind therefore decides between waiting, nothing and
 * a message.
 */
const EmptyBlock = ({ empty, onReset }: { empty: GlobalBoardEmpty; onReset: () => void }) => {
  if (empty.kind === 'spinner') return <Spinner size="large" color={WHITE} padding={gridSize(3)} delay={500} />;
  if (empty.kind === 'none') return null;
  // A null message becomes undefined, so only the title is passed on. The reset button appears
  // only when the hook sets reset, as for an empty list with a filter chosen.
  return (
    <View testID="global-ranking-empty">
      <ModalMessage title={empty.title} message={empty.message ?? undefined} color={WHITE} />
      {empty.reset ? <LegacyButton accessibilityRole="button" title={texts.resetFilters} onPress={onReset} /> : null}
    </View>
  );
};

export interface GlobalLeaderboardBoardProps {
  climbType: ClimbType;
}

/** One climb type's global ranking: filters, name search, own place, podium and the rows, paged as they scroll. */
export const GlobalLeaderboardBoard = ({ climbType }: GlobalLeaderboardBoardProps) => {
  const board = useGlobalLeaderboardBoard(climbType);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { openScorecard } = board;
  // Zero until the header has been laid out. With a header of 300, row 3 then starts at 300 + 3 ×
  // 52 = 456. The memo keeps one layout function per height, so other renders don't hand the list
  // a new one.
  const [headerHeight, setHeaderHeight] = useState(0);
  const layoutOf = useMemo(() => layoutBelow(headerHeight), [headerHeight]);

  // Depends on openScorecard alone, not on the whole board object, so typing or a changed filter
  // doesn't by itself give the list a new row renderer.
  const renderRow = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item }) => (
<LeaderboardListItem leaderboardItem={item} onItemPress={openScorecard} {...ROW_LOOK} testID="global-ranking-row" />
    ),
    [openScorecard],
  );

  // An element rather than an inline component: a component made anew in each render would have
  // another type each time, and React would remount the podium and own place. A search drops the
  // header because its results are all shown as rows. The podium's width is the window's less the
  // list's padding of gridSize(3) on both sides.
  const header = board.searching ? null : (
    <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
      {board.ownEntry ? (
        <View style={styles.own}>
          <View style={styles.ownHeading}>
            <H4Text color={WHITE}>{intl.formatMessage(texts.yourPosition)}</H4Text>
            <GradientIconButton onPress={board.openScoreHelp} accessibilityLabel={intl.formatMessage(texts.yourPosition)} testID="global-ranking-help" />
          </View>
          <LeaderboardListItem leaderboardItem={board.ownEntry} onItemPress={openScorecard} {...ROW_LOOK} testID="leaderboard-own-position" />
        </View>
      ) : null}
      {board.podium.length > 0 ? (
        <LeaderboardPodium
          podiumItems={board.podium}
          width={width - gridSize(6)}
          onItemPress={openScorecard}
          textColor={WHITE}
          scoreColor={WHITE}
          scoreBackgroundColor={Palette.portGore}
          displayBasecamp
          testID="leaderboard-podium"
          style={styles.podium}
        />
      ) : null}
    </View>
  );

  // The spinner and the closing text have separate conditions from the hook. The padding stays
  // even when neither is shown.
  const footer = (
    <View style={styles.footer}>
      {board.footerSpinner ? <Spinner size="small" color={WHITE} delay={0} /> : null}
      {board.scrollEnd ? (
        <BodyText color={WHITE} textAlign="center">
          {intl.formatMessage(texts.scrollEnd)}
        </BodyText>
      ) : null}
    </View>
  );

  // Being outside the list, the search field stays mounted when a search removes the header, so
  // typing isn't interrupted. Taps handled by a row or button work at once while the keyboard is
  // open. The bottom inset is added to the content's padding, so the last row can be scrolled
  // clear of the system area.
  return (
    <View style={styles.board} testID={`global-ranking-${climbType}`}>
      <View style={styles.controls}>
        <LeaderboardFilterBar
          climbType={climbType}
          ageValue={board.filters.age}
          genderValue={board.filters.gender}
          abilityValue={board.filters.ability}
          onChange={board.changeFilter}
          cancelLabel={intl.formatMessage(texts.cancel)}
          look="filled"
        />
        <LeaderboardSearchRow
          query={board.search}
          onChangeQuery={board.changeSearch}
          onClear={board.clearSearch}
          placeholder={intl.formatMessage(texts.searchTheLeaderboard)}
          clearLabel={intl.formatMessage(texts.resetSearch)}
          color={WHITE}
        />
      </View>
      <FlatList
        data={board.rows}
        renderItem={renderRow}
        keyExtractor={leaderboardRowKey}
        getItemLayout={layoutOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={<EmptyBlock empty={board.empty} onReset={board.resetFilters} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={RANKING_ROWS_PER_BATCH}
        maxToRenderPerBatch={RANKING_ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        onEndReached={board.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={board.refreshing} onRefresh={board.onRefresh} tintColor={WHITE} colors={[WHITE]} />}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + gridSize(2) }]}
        testID="global-ranking-list"
      />
    </View>
  );
};

/**
 * Must stand above ROW_LOOK, which reads styles.row while the module loads. The components above
 * can use both constants because they read them only when rendering, after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  board: { flex: 1 },
  controls: { paddingHorizontal: gridSize(3), paddingTop: gridSize(1.5) },
  list: { paddingHorizontal: gridSize(3) },
  row: { height: RANKING_ROW_HEIGHT, paddingVertical: 0 },
  own: { marginTop: gridSize(1.5) },
  ownHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  podium: { marginVertical: gridSize(2) },
  footer: { paddingVertical: gridSize(2), gap: gridSize(1) },
});

/** The rows' and the own place's look: white on the dark background, the home town under the name. */
const ROW_LOOK = {
  textColor: WHITE,
  labelColor: WHITE,
  labelBackgroundColor: Palette.portGore,
  displayBasecamp: true,
  style: styles.row,
} as const;
