/*
 * Draws a league's podium in a section that stays open, and keeps its data loaded. The data goes
 * round through the store: an effect dispatches a fetch for the league and category, and selectors
 * read back the board and its loading state. Nothing is fetched or drawn until both the league and
 * a current venue are in the store.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { CollapsibleSection } from '@app/components/formSections';
import { ChevronRightIcon, TitleIconButton } from '@app/components/icons';
import { Spinner } from '@app/components/progress';
import { BodyText, H2Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { getLeagueLeaderboard, getLeagueLeaderboardFetching, LeagueLeaderboardsActions, type LeaderboardEntry } from '@app/modules/leaderboards';
import { LeaderboardPodium } from '@app/modules/leaderboards/components';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { leaguesTranslations as t } from '../messages';
import type { LeagueEntity } from '../records';
import { getLeague } from '../selectors';

export interface LeagueLeaderboardSectionProps {
  leagueUUID: string;
  /** The chosen board; without one the climber's own category, else everyone. */
  categoryUUID?: string | null;
  /** The series screen's pull-to-refresh flag: each change of it fetches the board again. */
  refreshing: boolean;
}

/** Opens one entrant's series scorecard over the tabs. */
export const openLeagueScorecard = (leagueUUID: string, userUUID: string | null): void => {
  // An entry can lack a user, and the scorecard is addressed by one, so pressing such an entry
  // does nothing.
  if (!userUUID) return;
  NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.LEAGUE_SCORECARD_SCREEN, params: { leagueUUID, userUUID } });
};

/**
 * Gives null for no category, for one the league does not list and for one without a text name;
 * the caption then uses its general wording.
 */
const categoryNameOf = (league: LeagueEntity, category: string | null): string | null => {
  const found = (league.categories ?? []).find((candidate) => candidate.uuid === category);
  return typeof found?.name === 'string' ? found.name : null;
};

/**
 * Kept outside the section so its identity stays the same between renders; a component created
 * inside would be a new type each time.
 */
const Title = () => <H2Text>{intl.formatMessage(t.leaderboard)}</H2Text>;

/** The series screen's leaderboard: the podium of the board shown, and the way to the full board. */
export const LeagueLeaderboardSection = ({ leagueUUID, categoryUUID, refreshing }: LeagueLeaderboardSectionProps) => {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const league = useStateSelector((state) => getLeague(state, leagueUUID));
  const hasVenue = useStateSelector((state) => getCurrentVenue(state) !== null);
  // null means no board is held yet, while an empty list means one without entrants; the drawing
  // below depends on that difference. The lookup is by league alone, without the category.
  const board = useStateSelector((state) => getLeagueLeaderboard(state, leagueUUID));
  const loading = useStateSelector((state) => getLeagueLeaderboardFetching(state, leagueUUID));
  // An empty userCategory is turned into null here, because the ?? on the next line would let an
  // empty string through as if it were a category.
  const own = typeof league?.userCategory === 'string' && league.userCategory !== '' ? league.userCategory : null;
  const category = categoryUUID ?? own;
  const shown = league !== null && hasVenue;

  // Fetched when first drawn, at both ends of a pull of the series screen and on each change of category.
  useEffect(() => {
    // The effect never reads refreshing; it is a dependency only so that a pull runs this again.
    // Dropping it as unused would stop the refetch.
    if (shown) dispatch(LeagueLeaderboardsActions.getLeagueLeaderboard(leagueUUID, category));
  }, [dispatch, leagueUUID, category, refreshing, shown]);

  const openScorecard = useCallback((entry: LeaderboardEntry) => openLeagueScorecard(leagueUUID, entry.userUUID), [leagueUUID]);
  const openFullBoard = useCallback(() => NavigationService.navigate(ROUTE.LEAGUE_LEADERBOARD_SCREEN, { leagueUUID }), [leagueUUID]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!shown) return null;
  const name = categoryNameOf(league, category);
  // The spinner shows only while there is no board, so a refetch leaves a podium already held in
  // place. With no board and no fetch running, just the header remains. A board of two entrants
  // passes two items to the podium, since slice does not pad.
  return (
    <CollapsibleSection sectionHeader={Title} startsOpen canClose={false} style={styles.section} testID="league-leaderboard-section">
      {board === null && loading?.fetching === true ? <Spinner /> : null}
      {board !== null && board.length === 0 ? <BodyText>{intl.formatMessage(t.noChampsYet)}</BodyText> : null}
      {board !== null && board.length > 0 ? (
        <View>
          <BodyText style={styles.caption}>
            {name === null ? intl.formatMessage(t.allEntrants) : intl.formatMessage(t.entrantsInCategory, { category: name })}
          </BodyText>
          <LeaderboardPodium podiumItems={board.slice(0, 3)} width={width - gridSize(6)} onItemPress={openScorecard} style={styles.podium} />
          <TitleIconButton
            title={t.viewSeriesScorecard}
            icon={<ChevronRightIcon color={Palette.white} width={gridSize(2)} height={gridSize(3)} />}
            onPress={openFullBoard}
            accessibilityRole="button"
          />
        </View>
      ) : null}
    </CollapsibleSection>
  );
};

const styles = StyleSheet.create({
  section: { marginHorizontal: gridSize(3), marginBottom: gridSize(2), padding: gridSize(2) },
  caption: { marginBottom: gridSize(1) },
  podium: { marginVertical: gridSize(2) },
});
