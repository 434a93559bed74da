import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { CollapsibleSection } from '@app/components/formSections';
import { ChevronRightIcon, TitleIconButton } from '@app/components/icons';
import { Spinner } from '@app/components/progress';
import { BodyText, H2Text } from '@app/components/typography';
import { competitionsTranslations } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { getCurrentVenue, VenueLeaderboardPeriod, venuesTranslations } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { VenueLeaderboardsActions as Actions } from '../actions';
import type { LeaderboardEntry } from '../records';
import { getFullLeaderboard, getLeaderboardFetching } from '../selectors';
import { LeaderboardPodium } from './LeaderboardPodium';

export interface VenueLeaderboardPreviewProps {
  climbType: ClimbType;
  /** Handed down by the venue screen; the preview loads once, when it is first built, and not on a refresh. */
  refreshing: boolean;
}

/** The preview's data: today's board of the climb type as stored now, and the ways on to the board and a scorecard. */
export const useVenueLeaderboardPreview = (climbType: ClimbType) => {
  const dispatch = useDispatch();
  const venue = useStateSelector(getCurrentVenue);
  // The day is looked up afresh at every draw: a section left open past midnight shows the new day's board.
  const board = useStateSelector((state) => getFullLeaderboard(state, climbType, new Date()));
  const fetchState = useStateSelector((state) => getLeaderboardFetching(state, climbType, new Date()));

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(Actions.getVenueLeaderboard(climbType, new Date()));
  }, [dispatch, climbType]);

  const openScorecard = useCallback(
    (entry: LeaderboardEntry) =>
      NavigationService.navigate(ROUTE.OVERLAY_STACK, {
        screen: ROUTE.VENUE_LEADERBOARD_SCORECARD_SCREEN,
        params: { climbType, leaderboardItem: entry, leaderboardDate: new Date().toISOString() },
      }),
    [climbType],
  );
  // No date: the board opens on the current period.
  const openBoard = useCallback(
    () => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.VENUE_LEADERBOARD_SCREEN, params: { climbType } }),
    [climbType],
  );

  return {
    venue,
    // A gym whose settings name no period has its board fetched as a monthly one, and is headed so.
    weekly: venue?.leaderboardSettings?.period === VenueLeaderboardPeriod.WEEK,
    board,
    waiting: board === null && fetchState?.fetching === true,
    openScorecard,
    openBoard,
  };
};

/** The first section of a climb type's tab on the gym's page: this period's podium, and the way to the full board. */
export const VenueLeaderboardPreview = ({ climbType }: VenueLeaderboardPreviewProps) => {
  const { width } = useWindowDimensions();
  const { venue, weekly, board, waiting, openScorecard, openBoard } = useVenueLeaderboardPreview(climbType);
  const header = useCallback(
    () => <H2Text>{intl.formatMessage(weekly ? venuesTranslations.weeklyChamps : venuesTranslations.monthlyChamps)}</H2Text>,
    [weekly],
  );
  if (!venue) return null;
  return (
    <CollapsibleSection sectionHeader={header} startsOpen canClose={false} testID={`venue-leaderboard-preview-${climbType}`}>
      {waiting ? <Spinner /> : null}
      {board !== null && board.length === 0 ? <BodyText style={styles.empty}>{intl.formatMessage(competitionsTranslations.noChampsYet)}</BodyText> : null}
      {board !== null && board.length > 0 ? (
        <LeaderboardPodium podiumItems={board.slice(0, 3)} width={width - gridSize(6)} onItemPress={openScorecard} style={styles.podium} testID="venue-leaderboard-preview-podium" />
      ) : null}
      <TitleIconButton
        title={venuesTranslations.viewFullLeaderboard}
        icon={<ChevronRightIcon color={Palette.white} width={gridSize(2)} height={gridSize(3)} />}
        onPress={openBoard}
        accessibilityRole="button"
      />
    </CollapsibleSection>
  );
};

const styles = StyleSheet.create({
  empty: { marginVertical: gridSize(2) },
  podium: { marginVertical: gridSize(2) },
});
