/*
 * Draws the full board of one competition: a category bar and search row on top, and below them a
 * list whose header holds the user's own row and the podium. Data and actions come from
 * useCompetitionLeaderboardScreen; the component itself only lays them out and opens the two
 * action sheets, whose options call back into the hook. Searching swaps the header away, so
 * matches appear as plain rows. The header options are attached to the exported component, where
 * the stacks read them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { LegacyButton, RadialGradientTreatment } from '@app/components/buttons';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { BodyText, H4Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { HeaderBackImage, routingTranslations } from '@app/modules/navigation';
import type { Theme } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { competitionLeaderboardsTranslations as texts } from '../messages';
import type { LeaderboardEntry } from '../records';
import { LeaderboardListItem } from './LeaderboardListItem';
import { LeaderboardPodium } from './LeaderboardPodium';
import { LeaderboardSearchRow } from './LeaderboardSearchRow';
import { useCompetitionLeaderboardScreen, type CompetitionBoardEmpty } from './useCompetitionLeaderboardScreen';

const WHITE = Palette.white;
const FIRST_ROWS = 10;

/**
 * The index counts list rows, not ranking places, so an entry without a user uuid that comes first
 * below the podium gets "row-0". Such a key belongs to the row's place and passes to another entry
 * when the order changes.
 */
const keyOf = (entry: LeaderboardEntry, index: number): string => entry.userUUID ?? `row-${index}`;

/**
 * The three parts are independent: the first fetch shows the "no results yet" message and the
 * spinner together. All may be absent too, as on a board of three, where the podium holds everyone
 * and the list has no rows.
 */
const EmptyView = ({ empty, onReset }: { empty: CompetitionBoardEmpty; onReset: () => void }) => (
  <View testID="competition-leaderboard-empty">
    {empty.noResults ? (
      <ModalMessage title={texts.noResultsYetErrorTitle} message={empty.noResults.message} messageValues={empty.noResults.values} color={WHITE} />
    ) : null}
    {empty.noSearchResults ? (
      <View>
        <ModalMessage message={texts.noSearchResultsErrorMessage} color={WHITE} />
        <LegacyButton accessibilityRole="button" title={texts.resetSearch} onPress={onReset} />
      </View>
    ) : null}
    {empty.spinner ? <Spinner size="large" color={WHITE} padding={gridSize(3)} delay={0} /> : null}
  </View>
);

const CompetitionLeaderboardScreenBody = () => {
  const board = useCompetitionLeaderboardScreen();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const showSheet = useActionSheetHelper();
  // Taken out of the board so that renderRow can depend on openScorecard alone and not on the
  // whole object.
  const { openScorecard, chooseCategory, exportResults, stageCategories } = board;

  // Keeps the same function between renders while openScorecard is unchanged; a new renderItem on
  // each keystroke of the search would make the list render its rows again.
  const renderRow = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item }) => <LeaderboardListItem leaderboardItem={item} onItemPress={openScorecard} displayBasecamp textColor={WHITE} />,
    [openScorecard],
  );

  // "All" passes null, the value that means no category throughout, while stage categories pass
  // their uuid. Cancel has no callback, so choosing it changes nothing.
  const openCategories = () =>
    showSheet({
      title: intl.formatMessage(texts.selectCategoryTitle),
      options: [
        { name: intl.formatMessage(texts.selectCategoryAll), callback: () => chooseCategory(null) },
        ...stageCategories.map((category) => ({ name: category.name, callback: () => chooseCategory(category.uuid) })),
        { name: intl.formatMessage(texts.cancel), isCancel: true },
      ],
    });

  // The strings matter to the export workflow: "xls" downloads the spreadsheet, and anything else
  // takes the route that generates a document.
  const openDownloads = () =>
    showSheet({
      title: intl.formatMessage(texts.downloadTitle),
      options: [
        { name: intl.formatMessage(texts.downloadPdf), callback: () => exportResults('pdf') },
        { name: intl.formatMessage(texts.downloadExcel), callback: () => exportResults('xls') },
        { name: intl.formatMessage(texts.cancel), isCancel: true },
      ],
    });

  // Any text hides the own row and podium, even a single space, since the query is compared
  // untrimmed. The podium's width takes off the list's side padding, gridSize(3) on the left and
  // on the right, so the two must change together. This is an element rather than a component, so
  // React updates it in place instead of remounting it on each render.
  const header =
    board.query === '' ? (
      <View>
        {board.ownRow ? (
          <View style={styles.own}>
            <H4Text color={WHITE}>{intl.formatMessage(texts.yourPosition)}</H4Text>
            <LeaderboardListItem leaderboardItem={board.ownRow} onItemPress={openScorecard} displayBasecamp textColor={WHITE} testID="leaderboard-own-position" />
          </View>
        ) : null}
        {board.podium.length > 0 ? (
          <LeaderboardPodium
            podiumItems={board.podium}
            width={width - gridSize(6)}
            onItemPress={openScorecard}
            displayBasecamp
            textColor={WHITE}
            testID="leaderboard-podium"
            style={styles.podium}
          />
        ) : null}
      </View>
    ) : null;

  // The caption falls back to "All" when there is no shown category. Taps are "handled" so that a
  // row or the reset button reacts to the first tap while the keyboard is open. Ten rows are drawn
  // at first and at most ten per batch; a window of 5 keeps about two screen heights mounted above
  // and below the visible one.
  return (
    <View style={styles.screen} testID="competition-leaderboard-screen">
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" onPress={openCategories} style={styles.categoryBar}>
          <BodyText color={WHITE} textAlign="center">
            {intl.formatMessage(texts.categorySelected, { name: board.shownCategory?.name ?? intl.formatMessage(texts.selectCategoryAll) })}
          </BodyText>
        </Pressable>
        <LeaderboardSearchRow
          query={board.query}
          onChangeQuery={board.search}
          onClear={board.resetSearch}
          placeholder={intl.formatMessage(texts.searchFieldPlaceholder)}
          clearLabel={intl.formatMessage(texts.resetSearch)}
          color={WHITE}
          download={board.canExport ? { label: intl.formatMessage(texts.downloadTitle), onPress: openDownloads, size: 20 } : null}
        />
      </View>
      <FlatList
        data={board.items}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyView empty={board.empty} onReset={board.resetSearch} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={board.refreshing} onRefresh={board.onRefresh} tintColor={WHITE} />}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
      />
    </View>
  );
};

/** What a stack hands the screen's options: the route's option arguments and the theme it was drawn with. */
export interface CompetitionLeaderboardOptionsArgs {
  /**
   * None of these fields is read, so the options do not vary with the route or theme, and calling
   * without arguments works.
   */
  route?: { name: string; params?: object };
  navigation?: unknown;
  theme?: Theme;
}

/**
 * Defined once at module level, so the header gets the same component type each time and does not
 * remount the gradient.
 */
const HeaderBackground = () => (
  <RadialGradientTreatment color1={Palette.dodgerBlueLight} color2={Palette.azureRadiance} style={StyleSheet.absoluteFill} />
);

/** "Leaderboard" in white on the blue gradient, with the white back arrow. */
export const competitionLeaderboardScreenOptions = (_args?: CompetitionLeaderboardOptionsArgs): StackNavigationOptions => ({
  title: intl.formatMessage(routingTranslations.leaderboard),
  headerShown: true,
  headerTintColor: WHITE,
  headerBackground: HeaderBackground,
  headerBackImage: () => <HeaderBackImage tintColor={WHITE} />,
  headerStyle: { borderBottomWidth: 0 },
});

/** The full board of one competition ({competitionUUID}); the stacks read its options from it. */
export const CompetitionLeaderboardScreen = Object.assign(CompetitionLeaderboardScreenBody, {
  navigationOptions: competitionLeaderboardScreenOptions,
});

/**
 * The screen's flex gives the list a bounded height to scroll within. The list's side padding is
 * also counted in the podium's width above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.dodgerBlue },
  controls: { paddingHorizontal: gridSize(3), paddingTop: gridSize(1.5) },
  categoryBar: { borderWidth: 1, borderColor: WHITE, borderRadius: gridSize(1), paddingVertical: gridSize(1), paddingHorizontal: gridSize(2) },
  list: { paddingHorizontal: gridSize(3) },
  own: { marginTop: gridSize(1.5) },
  podium: { marginVertical: gridSize(2) },
});
