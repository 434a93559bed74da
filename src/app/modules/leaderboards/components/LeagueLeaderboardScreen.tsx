/*
 * Draws the leaderboard of one series: a bar that opens the category sheet, a search row, and a
 * list headed by the climber's own row and the podium. The hook supplies the board's state already
 * divided into own row, podium and remaining items, and this code turns it into views and hands
 * presses, typing and pulls back to it. Until the series is stored there is just the coloured
 * background. While a search runs the list has no header, so matches appear as plain rows.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { LegacyButton } from '@app/components/buttons';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { BodyText, H4Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { competitionLeaderboardsTranslations, leagueLeaderboardTranslations as texts } from '../messages';
import type { LeaderboardEntry } from '../records';
import { competitionLeaderboardScreenOptions } from './CompetitionLeaderboardScreen';
import { LeaderboardListItem } from './LeaderboardListItem';
import { LeaderboardPodium } from './LeaderboardPodium';
import { LeaderboardSearchRow } from './LeaderboardSearchRow';
import { useLeagueLeaderboardScreen, type SeriesBoardEmpty } from './useLeagueLeaderboardScreen';

/**
 * Also goes to the search row, which appends "99" to it for the placeholder. A six-digit hex
 * colour works there, a colour name would not.
 */
const WHITE = Palette.white;
const FIRST_ROWS = 10;

/**
 * Entries without a user fall back to their place in the list, such as "row-3". Such a key belongs
 * to the place and not to the entry, so it changes when a search moves the row.
 */
const keyOf = (entry: LeaderboardEntry, index: number): string => entry.userUUID ?? `row-${index}`;

/**
 * The three parts are independent: a first fetch shows the message and the spinner together. With
 * none of them set the view is blank, as for a board of three whose entries all stand on the
 * podium.
 */
const EmptyView = ({ empty, onReset }: { empty: SeriesBoardEmpty; onReset: () => void }) => (
  <View testID="league-leaderboard-empty">
    {empty.noResults ? (
      <ModalMessage title={texts.noResultsLeaderboardErrorTitle} message={empty.noResults.message} messageValues={empty.noResults.values} color={WHITE} />
    ) : null}
    {empty.noSearchResults ? (
      <View>
        <ModalMessage message={texts.noSearchResultsLeaderboardErrorTitle} color={WHITE} />
        <LegacyButton accessibilityRole="button" title={texts.resetSearch} onPress={onReset} />
      </View>
    ) : null}
    {empty.spinner ? <Spinner size="large" color={WHITE} padding={gridSize(3)} delay={0} /> : null}
  </View>
);

const LeagueLeaderboardScreenBody = () => {
  const board = useLeagueLeaderboardScreen();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const showSheet = useActionSheetHelper();
  const { openScorecard, chooseCategory, categories, offersAll } = board;

  // Keeps its identity until openScorecard changes, so a redraw of the screen, as on each
  // keystroke, does not hand the list a new row renderer.
  const renderRow = useCallback<ListRenderItem<LeaderboardEntry>>(
    ({ item }) => <LeaderboardListItem leaderboardItem={item} onItemPress={openScorecard} displayBasecamp textColor={WHITE} />,
    [openScorecard],
  );

  // Builds the options anew at each press. A series with Women and Men that offers "All" gives
  // All, Women, Men, Cancel; picking All passes null, the others their uuid. Cancel has no
  // callback and so changes nothing.
  const openCategories = () =>
    showSheet({
      title: intl.formatMessage(texts.selectCategory),
      options: [
        ...(offersAll ? [{ name: intl.formatMessage(texts.all), callback: () => chooseCategory(null) }] : []),
        ...categories.map((category) => ({ name: category.name, callback: () => chooseCategory(category.uuid) })),
        { name: intl.formatMessage(texts.cancel), isCancel: true },
      ],
    });

  // Has to stay below the hooks, since React needs the same hooks to run in every draw, whether or
  // not the series is stored.
  if (!board.stored) return <View style={styles.screen} testID="league-leaderboard-screen" />;

  // An element and not an inline component, which would be a new type at each draw and be mounted
  // afresh. The podium's width is the window's less gridSize(6), for the list's padding of
  // gridSize(3) on either side, so the two must change together.
  const header =
    board.query === '' ? (
      <View>
        {board.ownRow ? (
          <View style={styles.own}>
            <H4Text color={WHITE}>{intl.formatMessage(competitionLeaderboardsTranslations.yourPosition)}</H4Text>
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

  // The controls stand outside the list, so the field keeps its focus while header and rows
  // change, and does not scroll away. Persisting handled taps lets a first tap on a row open the
  // scorecard with the keyboard still up. The bottom inset is padding inside the list, so rows
  // scroll under that area but the last one can be brought clear of it.
  return (
    <View style={styles.screen} testID="league-leaderboard-screen">
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" onPress={openCategories} style={styles.categoryBar}>
          <BodyText color={WHITE} textAlign="center" numberOfLines={1}>
            {intl.formatMessage(texts.selectedCategory, { name: board.shownCategory?.name ?? intl.formatMessage(texts.all) })}
          </BodyText>
        </Pressable>
        <LeaderboardSearchRow
          query={board.query}
          onChangeQuery={board.search}
          onClear={board.resetSearch}
          placeholder={intl.formatMessage(texts.searchTheLeaderboard)}
          clearLabel={intl.formatMessage(texts.resetSearch)}
          color={WHITE}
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

/** The full board of one series ({leagueUUID}), under the same white-on-blue header as a competition's board. */
export const LeagueLeaderboardScreen = Object.assign(LeagueLeaderboardScreenBody, {
  navigationOptions: competitionLeaderboardScreenOptions,
});

/**
 * The background belongs to the screen style, which the early return uses too, so the colour stays
 * the same when the series arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.dodgerBlue },
  controls: { paddingHorizontal: gridSize(3), paddingTop: gridSize(1.5) },
  categoryBar: { borderWidth: 1, borderColor: WHITE, borderRadius: gridSize(1), paddingVertical: gridSize(1), paddingHorizontal: gridSize(2) },
  list: { paddingHorizontal: gridSize(3) },
  own: { marginTop: gridSize(1.5) },
  podium: { marginVertical: gridSize(2) },
});
