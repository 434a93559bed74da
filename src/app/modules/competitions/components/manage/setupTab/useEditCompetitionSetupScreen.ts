import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useRefresh } from '@app/api/endpoints/useRefresh';
import { values } from '@app/lib';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { selectLatestEvent, useStateSelector } from '@app/store';

import { Actions } from '../../../actions';
import { competitionsTranslations as texts } from '../../../messages';
import type { CompetitionCategory, CompetitionCircuit } from '../../../records';
import { getCompetitionUi, selectCompetitionByUUID, selectCurrentlyEditingCompetitionState } from '../../../selectors';
import { getDisabledCompetitionActions } from './disabledActions';
import { useDeleteCompetition } from './useDeleteCompetition';

/** Fixed, with no random part: every visit's check is the same question about the edited competition. */
export const VALIDATE_CIRCUITS_ID = '@EDIT_COMPETITION/VALIDATE_CIRCUITS';

const NO_CATEGORIES: Readonly<Record<string, CompetitionCategory>> = {};

const inOverlay = (screen: string, params?: Record<string, string>) => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen, params });

/** The Setup tab's data: the managed competition, what may be done to it, and a handler per press. */
export const useEditCompetitionSetupScreen = (competitionUUID: string) => {
  const dispatch = useDispatch();
  const competition = useStateSelector((state) => selectCompetitionByUUID(state, competitionUUID));
  const isFetching = useStateSelector((state) => getCompetitionUi(state, competitionUUID)?.fetching ?? false);
  const hasMismatch = useStateSelector((state) => selectCurrentlyEditingCompetitionState(state).hasCategoryCircuitMismatch);

  // The editors work on the competition currently edited, so the tab names its own one first.
  useEffect(() => {
    dispatch(Actions.setCurrentlyEditingCompetition(competitionUUID));
  }, [competitionUUID, dispatch]);

  const load = useCallback(() => dispatch(Actions.getCompetition(competitionUUID)), [competitionUUID, dispatch]);
  const { refresh, isRefreshing, isLoading } = useRefresh(load, isFetching);

  // The mismatch dialog is raised once a visit: after the first one, later edits of the record are left alone.
  // A flag left over from another screen's check does not count until this visit has asked itself.
  const hasValidated = useRef(false);
  const sawMismatch = useRef(false);
  // Each check's outcome is a new event of the fixed id, so a flag already raised by the visit before is read again.
  const validation = useStateSelector((state) => selectLatestEvent(state, { id: VALIDATE_CIRCUITS_ID }));
  useEffect(() => {
    if (hasMismatch && hasValidated.current) sawMismatch.current = true;
  }, [hasMismatch, validation]);
  useEffect(() => {
    if (!competition || sawMismatch.current) return;
    hasValidated.current = true;
    dispatch(
      Actions.validateCircuitsRequest({
        asyncActionId: VALIDATE_CIRCUITS_ID,
        circuits: competition.circuits,
        categories: competition.stages[0]?.categories ?? NO_CATEGORIES,
      }),
    );
  }, [competition, dispatch]);

  const deleteCompetition = useDeleteCompetition(() => NavigationService.back());

  const isSport = competition?.details.climbType === ClimbType.SPORT;
  const categories = useMemo(() => values(competition?.stages[0]?.categories ?? NO_CATEGORIES), [competition]);
  const circuits = useMemo(() => values(competition?.circuits ?? {}), [competition]);
  const disabledActions = competition ? getDisabledCompetitionActions(competition) : null;

  const contentStrings = {
    editDetails: intl.formatMessage(texts.manageCompetitionDetailsButton),
    scoringSettings: intl.formatMessage(texts.manageCompetitionScoringSettingsButton),
    categoriesTitle: `${intl.formatMessage(texts.competitionCategoriesFormCategoriesTitle)} (${categories.length})`,
    addCategory: intl.formatMessage(texts.competitionCategoriesFormAddCategoryButton),
    circuitsTitle: `${intl.formatMessage(isSport ? texts.competitionCircuitsFormRouteGroupTitle : texts.competitionCircuitsFormCircuitsTitle)} (${circuits.length})`,
    addCircuit: intl.formatMessage(isSport ? texts.competitionCircuitsFormAddRouteGroupButton : texts.competitionCircuitsFormAddCircuitButton),
    circuitsHelpTitle: intl.formatMessage(texts.createCompetitionCircuitsHelpTitle),
    circuitsHelpText: intl.formatMessage(texts.createCompetitionCircuitsHelpMessage),
    deleteCompetition: intl.formatMessage(texts.manageCompetitionsDeleteCompetitionButtonText),
  };

  return {
    competition,
    categories,
    circuits,
    disabledActions,
    contentStrings,
    isLoading,
    isRefreshing,
    refresh,
    onPressCard: () => NavigationService.navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID }),
    onPressEditDetails: () => inOverlay(ROUTE.COMPETITION_EDIT_DETAILS_SCREEN),
    onPressScoringSettings: () => inOverlay(ROUTE.COMPETITION_EDIT_SCORING_SCREEN),
    onPressCategory: (category: CompetitionCategory) => inOverlay(ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN, { categoryUUID: category.uuid, competitionUUID }),
    onPressAddCategory: () => inOverlay(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN),
    onPressCircuit: (circuit: CompetitionCircuit) => inOverlay(ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN, { circuitUUID: circuit.uuid, competitionUUID }),
    onPressAddCircuit: () => inOverlay(ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN),
    onPressDelete: () => {
      if (competition) deleteCompetition(competition);
    },
  };
};
