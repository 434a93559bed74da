/*
 * Shows the top of a competition's leaderboard on its screen and links to the full board and to
 * single scorecards. The category of the climber's own entry selects the board: the same uuid is
 * used to request it and to read it and its loading flag from the store. The board's entries then
 * get their score texts, which depend on the scoring system, before the podium takes the first
 * three. Until the competition is stored, nothing is requested or drawn.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { CollapsibleSection } from '@app/components/formSections';
import { ChevronRightIcon, TitleIconButton } from '@app/components/icons';
import { Spinner } from '@app/components/progress';
import { BodyText, H2Text } from '@app/components/typography';
import { isRecord } from '@app/lib';
import { intl } from '@app/modules/i18n';
import {
  CompetitionLeaderboardsActions,
  getCompetitionLeaderboard,
  getCompetitionLeaderboardFetching,
  type LeaderboardEntry,
} from '@app/modules/leaderboards';
import { LeaderboardPodium } from '@app/modules/leaderboards/components';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { competitionsTranslations as texts } from '../messages';
import type { LegacyCompetition } from '../records';
import { withCompetitionScoreTexts } from '../scoreText';
import { getCompetition, getUserCategory } from '../selectors';

export interface CompetitionLeaderboardPreviewProps {
  competitionUUID: string;
  /** The competition screen's pull-to-refresh flag: each change of it fetches the board again. */
  refreshing: boolean;
}

/** The climber's own entry category, the board the preview shows; null ("All") without an entry. */
export const entryCategoryOf = (competition: LegacyCompetition | null): string | null => {
  // The entry may hold its category as a record or as a bare uuid: { uuid: 'C1' } and 'C1' both
  // give 'C1'. Anything without a usable uuid gives null.
  const category: unknown = competition?.userEntry?.category;
  const uuid = isRecord(category) ? category.uuid : category;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

/** Opens one entrant's competition scorecard over the tabs. */
export const openCompetitionScorecard = (competitionUUID: string, userUUID: string | null): void => {
  // An entry without a user has no scorecard to open, so pressing it does nothing.
  if (!userUUID) return;
  NavigationService.push(ROUTE.OVERLAY_STACK, { screen: ROUTE.COMPETITION_SCORECARD_SCREEN, params: { competitionUUID, userUUID } });
};

/**
 * Kept outside the preview so that it stays the same component between renders; one created during
 * a render would be a new type each time, and React would mount it afresh.
 */
const Title = () => <H2Text>{intl.formatMessage(texts.leaderboardTitle)}</H2Text>;

/** The competition screen's leaderboard section: the podium of the climber's category, and the way to the full board. */
export const CompetitionLeaderboardPreview = ({ competitionUUID, refreshing }: CompetitionLeaderboardPreviewProps) => {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  // Tells an absent competition from one without an entry. Both give a null category, but only the
  // second may ask for the board of all entrants.
  const stored = competition !== null;
  const category = entryCategoryOf(competition);
  const board = useStateSelector((state) => (stored ? getCompetitionLeaderboard(state, competitionUUID, category) : null));
  const loading = useStateSelector((state) => (stored ? getCompetitionLeaderboardFetching(state, competitionUUID, category) : null));
  const scoringSystem = competition?.scoringSystem;
  // The texts are rebuilt only when the board or the scoring system changes, not on each render,
  // such as one caused by a new window width.
  const rows = useMemo(() => withCompetitionScoreTexts(scoringSystem, board), [scoringSystem, board]);
  // The caption needs the category's name, so the category record is looked up here; the uuid
  // above serves only for the board.
  const shownCategory = getUserCategory(competition);

  // Fetched on creation, at both ends of a pull of the competition screen, and once the competition (and so the
  // entry's category) is known, should it arrive after the preview.
  useEffect(() => {
    // The effect never reads refreshing; it is a dependency purely to run the fetch again, and
    // dropping it would stop a pull from updating the board. A category that changes from null to
    // 'C1' also triggers a fetch, for the other board.
    if (stored) dispatch(CompetitionLeaderboardsActions.getCompetitionLeaderboard(competitionUUID, category));
  }, [dispatch, competitionUUID, category, stored, refreshing]);

  const openScorecard = useCallback((entry: LeaderboardEntry) => openCompetitionScorecard(competitionUUID, entry.userUUID), [competitionUUID]);
  const openFullBoard = useCallback(
    () => NavigationService.navigate(ROUTE.COMPETITION_LEADERBOARD_SCREEN, { competitionUUID }),
    [competitionUUID],
  );

  // This return has to stay below all the hooks, because React needs them to run in the same order
  // on every render.
  if (!stored) return null;
  // Without a category, or with one whose name is not text, the caption speaks of all entrants.
  const caption =
    shownCategory && typeof shownCategory.name === 'string'
      ? intl.formatMessage(texts.entrantsInCategory, { category: shownCategory.name })
      : intl.formatMessage(texts.allEntrants);
  // The spinner needs both a missing board and a running fetch, so a refresh keeps the podium
  // already on screen. An empty board is a real answer and gets its own message. With no board and
  // no fetch running, neither of the two appears.
  return (
    <CollapsibleSection sectionHeader={Title} startsOpen canClose={false} testID="competition-leaderboard-preview">
      {board === null && loading?.fetching === true ? <Spinner /> : null}
      {board !== null && board.length === 0 ? <BodyText>{intl.formatMessage(texts.noChampsYet)}</BodyText> : null}
      {rows.length > 0 ? (
        <View>
          <BodyText style={styles.caption}>{caption}</BodyText>
          <LeaderboardPodium podiumItems={rows.slice(0, 3)} width={width - gridSize(6)} onItemPress={openScorecard} style={styles.podium} />
          <TitleIconButton
            title={texts.viewFullLeaderboard}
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
  caption: { marginBottom: gridSize(1) },
  podium: { marginVertical: gridSize(2) },
});
