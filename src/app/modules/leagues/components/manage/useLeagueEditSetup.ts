/*
 * Supplies the manage screen's tabs with a series from the store and with the handlers for their
 * presses. The first hook fetches the series and converts the stored record; the setup hook builds
 * on it, adding rounds, categories, disabled actions and texts. As long as the series is loaded,
 * the setup hook also writes it to the store as the one being edited, which the editors opened
 * from here depend on. Handlers navigate or delete a round and keep no state of their own.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useRefresh } from '@app/api/endpoints/useRefresh';
import { competitionsTranslations, selectCompetitionsByLeagueUUID, type Competition, type CompetitionCategory } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store';

import { leaguesActions, setCurrentlyEditingLeague } from '../../actions';
import { leaguesTranslations } from '../../messages';
import { getLeague, getLeagueUi } from '../../selectors';
import { transformStoredLeague } from '../../transforms';
import { appendSeriesNameToTitle, getDisabledLeagueActions } from './leagueActions';
import { useDeleteLeagueRound } from './LeagueRoundCard';

/**
 * Names the editor as a nested screen of the overlay stack, so the params go to the editor and not
 * to the stack.
 */
const inOverlay = (screen: string, params?: Record<string, string>) => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen, params });

/** Fetches the managed series on mount and on a pull; what both tabs share. */
export const useManagedLeague = (leagueUUID: string) => {
  const dispatch = useDispatch();
  const stored = useStateSelector((state) => getLeague(state, leagueUUID));
  // A series that has not been asked for may have no UI record yet; that counts as not fetching.
  const isFetching = useStateSelector((state) => getLeagueUi(state, leagueUUID)?.fetching ?? false);
  // Its identity changes with the series id, so useRefresh is handed a new loader when another
  // series is managed.
  const load = useCallback(() => dispatch(leaguesActions.getLeague(leagueUUID)), [dispatch, leagueUUID]);
  const { refresh, isRefreshing, isLoading } = useRefresh(load, isFetching);
  // The converted object stays the same while the stored record does, which also keeps the
  // memoized category list below from being rebuilt.
  const league = useMemo(() => (stored ? transformStoredLeague(stored) : null), [stored]);
  return { stored, league, refresh, isRefreshing, isLoading };
};

/** The Setup tab's data: the series, what its state allows, its categories and rounds, and a handler per press. */
export const useLeagueEditSetup = (leagueUUID: string) => {
  const dispatch = useDispatch();
  const { stored, league, refresh, isRefreshing, isLoading } = useManagedLeague(leagueUUID);
  const rounds = useStateSelector((state) => selectCompetitionsByLeagueUUID(state, leagueUUID));
  const deleteRound = useDeleteLeagueRound();

  // The overlay editors and the round wizard work on the series being edited: keep it this one, as stored now.
  useEffect(() => {
    // There is no dependency list, so this runs after every render and puts this series back if
    // another had become the edited one. Nothing is dispatched until the series is stored.
    if (league) dispatch(setCurrentlyEditingLeague(league));
  });

  const categories = useMemo(() => (league ? (Object.values(league.categories) as CompetitionCategory[]) : []), [league]);
  // Null means the series is not loaded, which users of this hook must tell apart from a series
  // with nothing disabled.
  const disabledActions = league ? getDisabledLeagueActions(league) : null;

  const contentStrings = {
    editDetails: intl.formatMessage(competitionsTranslations.manageCompetitionDetailsButton),
    scoringSettings: intl.formatMessage(competitionsTranslations.manageCompetitionScoringSettingsButton),
    categoriesTitle: `${intl.formatMessage(competitionsTranslations.competitionCategoriesFormCategoriesTitle)} (${categories.length})`,
    addCategory: intl.formatMessage(competitionsTranslations.competitionCategoriesFormAddCategoryButton),
    roundsTitle: `${intl.formatMessage(leaguesTranslations.roundsHeading)} (${rounds.length})`,
    addRound: intl.formatMessage(leaguesTranslations.addRoundButtonText),
  };

  return {
    stored,
    league,
    categories,
    rounds,
    disabledActions,
    contentStrings,
    isLoading,
    isRefreshing,
    refresh,
    onPressCard: () => NavigationService.navigate(ROUTE.LEAGUE_SCREEN, { leagueUUID }),
    onPressEditDetails: () => inOverlay(ROUTE.LEAGUE_EDIT_DETAILS_SCREEN),
    onPressScoringSettings: () => inOverlay(ROUTE.LEAGUE_EDIT_SCORING_SCREEN),
    onPressCategory: (category: CompetitionCategory) => inOverlay(ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN, { categoryUUID: category.uuid }),
    onPressAddCategory: () => inOverlay(ROUTE.ADD_LEAGUE_CATEGORY_SCREEN),
    onPressRound: (round: Competition) => NavigationService.navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID: round.uuid }),
    onManageRound: (round: Competition) => NavigationService.navigate(ROUTE.COMPETITION_EDIT_SCREEN, { competitionUUID: round.uuid }),
    onDeleteRound: deleteRound,
    // The number is the count of stored rounds plus one, not read from their names: with two
    // rounds the title is 'Round 3 - Winter Series'. Without a loaded series the suffix is left
    // out and a warning is logged.
    onPressAddRound: () =>
      NavigationService.navigate(ROUTE.ADD_LEAGUE_ROUND_SCREEN, {
        initialStage: 'DETAILS',
        title: appendSeriesNameToTitle({ title: intl.formatMessage(leaguesTranslations.defaultRoundTitle, { roundNumber: rounds.length + 1 }), league }),
      }),
  };
};
