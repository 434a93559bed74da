/*
 * Drives the create-series wizard from the details to the scoring. Next submits the active form
 * through its handle, dispatches a request or changes the stage directly; where a request is sent,
 * the stage waits until useSuccessDuringVisit sees that request's id turn to SUCCESS. The stages
 * after the details work on the series being edited, which they read from the store. The header
 * buttons lie outside the screen body, so they are set from here through the navigation options.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '@app/diagnostics';
import { linksToArray, WizardCancelButton, type WizardStage } from '@app/modules/competitions/components/screens';
import { intl } from '@app/modules/i18n';
import { AbilityCategory } from '@app/modules/leaderboards';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Gender } from '@app/modules/profiles';
import { getCurrentVenue } from '@app/modules/venues';
import { createAsyncActionId, selectLatestEvent, useStateSelector } from '@app/store';

import { addLeagueCategory, clearCreateLeagueState, createLeague, editLeague } from '../../actions';
import { leaguesTranslations as texts } from '../../messages';
import type { LeagueCategoryInput } from '../../records';
import { selectCurrentlyEditingLeague } from '../../selectors';
import type { LeagueDetailFormHandle } from '../editors/LeagueDetailForm';
import type { LeagueDetailFormValues } from '../editors/leagueDetailValues';
import { scoringInputOf } from '../editors/LeagueEditScoringScreen';
import type { LeagueScoringFormHandle, LeagueScoringFormValues } from '../editors/LeagueScoringForm';
import { useSuccessDuringVisit } from '../useSuccessDuringVisit';
import { CreateLeagueNextButton } from './CreateLeagueNextButton';
import { useLeagueRoundsValidation } from './useLeagueRoundsStage';
import { askToCancelWizard } from './wizardCancel';

/**
 * These ids tie together the stage list, the switch in onPressNext and the choice of form on the
 * screen, so a new one needs a place in each.
 */
export type CreateLeagueStageId = 'DETAILS' | 'CATEGORIES' | 'ROUNDS' | 'SCORING';

// Made once as the module loads and kept for the run: a stage moves only on a change of its id's latest event.
export const CREATE_LEAGUE_ASYNC_ACTION_ID = `@LEAGUES/CREATE_LEAGUE/${createAsyncActionId()}`;
/**
 * Apart from the creation id, so that this success leads to the series screen and not to the
 * categories stage.
 */
export const EDIT_LEAGUE_SCORING_ASYNC_ACTION_ID = `@LEAGUES/EDIT_LEAGUE_SCORING/${createAsyncActionId()}`;
/**
 * Used for the default category alone: a category added under another id fills the list but does
 * not move the wizard on.
 */
export const ADD_DEFAULT_CATEGORY_ASYNC_ACTION_ID = `@LEAGUES/ADD_DEFAULT_CATEGORY/${createAsyncActionId()}`;

/**
 * The last stage stops at 90, so the bar is not full while the scoring is still to be sent.
 */
export const createLeagueStages = (): WizardStage<CreateLeagueStageId>[] => [
  { id: 'DETAILS', name: intl.formatMessage(texts.createLeagueDetailsStageTitle), progressionValue: 25 },
  { id: 'CATEGORIES', name: intl.formatMessage(texts.createLeagueCategoriesStageTitle), progressionValue: 50 },
  { id: 'ROUNDS', name: intl.formatMessage(texts.createLeagueRoundsStageTitle), progressionValue: 75 },
  { id: 'SCORING', name: intl.formatMessage(texts.createLeagueScoringStageTitle), progressionValue: 90 },
];

/** What a series left without categories is open to: everyone, of any age and ability; no sport type. */
export const defaultLeagueCategory = (venueUUID: string): LeagueCategoryInput => ({
  name: 'Everyone',
  venueUUID,
  abilities: [AbilityCategory.ALL],
  genders: [Gender.MALE, Gender.FEMALE],
  minAge: 0,
  maxAge: 0,
});

/**
 * Text of spaces alone counts as empty, since "  " trims to "". As a type guard it also narrows
 * the form's values to strings for the payload.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The create-series wizard: its stage (kept here), its forms' handles and what Next, Cancel and the categories stage do. */
export const useCreateLeagueForm = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Local to the component, so a newly opened wizard starts at the details whatever the store
  // still holds from an earlier run.
  const [activeStageId, setActiveStageId] = useState<CreateLeagueStageId>('DETAILS');
  const league = useStateSelector(selectCurrentlyEditingLeague);
  const currentVenue = useStateSelector(getCurrentVenue);
  const stages = useMemo(() => createLeagueStages(), []);
  // Each stage id has its entry in the list, so the fallback serves the type of find and not a
  // real case.
  const activeStage = stages.find((stage) => stage.id === activeStageId) ?? stages[0]!;
  const detailsFormRef = useRef<LeagueDetailFormHandle>(null);
  const scoringFormRef = useRef<LeagueScoringFormHandle>(null);
  const { isValid: hasRounds, handleInvalidRounds } = useLeagueRoundsValidation({ league });

  const venueUUID = currentVenue?.uuid ?? null;
  const onSubmitDetails = useCallback(
    (formValues: LeagueDetailFormValues) => {
      const { name, description } = formValues;
      // A series is created under a venue, so without a current one nothing is sent either. The
      // refusal is logged and the wizard stays on its details.
      if (!filled(name) || !filled(description) || !venueUUID) {
        logger.error('Failed to create league, error transforming payload', { payload: { name, description }, formValues, currentVenue });
        return;
      }
      const links = linksToArray({ websiteLink: formValues.websiteLink, facebookLink: formValues.facebookLink, instagramLink: formValues.instagramLink });
      // The spread comes first, so the checked name and description and the links array win over
      // anything the form holds under the same names.
      dispatch(createLeague.request({ asyncActionId: CREATE_LEAGUE_ASYNC_ACTION_ID, venueUUID, details: { ...formValues, name, description, links } }));
    },
    [currentVenue, dispatch, venueUUID],
  );

  const leagueUUID = league?.uuid ?? null;
  const onSubmitScoring = useCallback(
    (formValues: LeagueScoringFormValues) => {
      // The scoring is an edit of the series made by the first stage, so it needs the uuid from
      // the store.
      if (!leagueUUID) {
        logger.error('Failed to edit league, error transforming payload', { league, formValues, currentVenue });
        return;
      }
      dispatch(editLeague.request({ asyncActionId: EDIT_LEAGUE_SCORING_ASYNC_ACTION_ID, leagueUUID, scoring: scoringInputOf(formValues) }));
    },
    [currentVenue, dispatch, league, leagueUUID],
  );

  const onAddCategory = useCallback(() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.ADD_LEAGUE_CATEGORY_SCREEN }), []);
  const onEditCategory = useCallback(
    (categoryUUID: string) => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN, params: { categoryUUID } }),
    [],
  );

  // Categories are a record, so its keys are counted; no series counts as no categories.
  const categoryCount = league ? Object.keys(league.categories).length : 0;
  const onPressNext = useCallback(() => {
    switch (activeStageId) {
      case 'DETAILS':
        // Only starts the submit: the request goes out from onSubmitDetails, and the stage changes
        // on its success.
        void detailsFormRef.current?.submitForm();
        return;
      case 'CATEGORIES':
        // With at least one category the stage moves at once. With none the default one is
        // requested first and the move waits for its success, so after a failure the wizard is
        // still here and Next can send it again.
        if (league && categoryCount > 0) setActiveStageId('ROUNDS');
        else if (league && venueUUID) {
          dispatch(addLeagueCategory.request({ asyncActionId: ADD_DEFAULT_CATEGORY_ASYNC_ACTION_ID, leagueUUID: league.uuid, category: defaultLeagueCategory(venueUUID) }));
        }
        return;
      case 'ROUNDS':
        // A synchronous check with no request behind it: one listed round is enough, and otherwise
        // the dialog opens and the stage stays.
        if (hasRounds) setActiveStageId('SCORING');
        else handleInvalidRounds();
        return;
      case 'SCORING':
        void scoringFormRef.current?.submitForm();
        return;
    }
  }, [activeStageId, categoryCount, dispatch, handleInvalidRounds, hasRounds, league, venueUUID]);

  const onPressCancel = useCallback(
    () =>
      askToCancelWizard(dispatch, () => {
        // Clearing the state keeps the cancelled series from being taken up as the one being
        // edited. It concerns the app's state alone: no request is sent to delete a series the
        // first stage has already created.
        setActiveStageId('DETAILS');
        dispatch(clearCreateLeagueState());
        NavigationService.back();
      }),
    [dispatch],
  );

  // The stage is compared inside the updater, so against the newest value. A success meant for
  // DETAILS that comes in when the wizard is already on ROUNDS returns ROUNDS and changes nothing.
  const moveFrom = (from: CreateLeagueStageId, to: CreateLeagueStageId) => () => setActiveStageId((stage) => (stage === from ? to : stage));
  useSuccessDuringVisit(CREATE_LEAGUE_ASYNC_ACTION_ID, moveFrom('DETAILS', 'CATEGORIES'));
  useSuccessDuringVisit(ADD_DEFAULT_CATEGORY_ASYNC_ACTION_ID, moveFrom('CATEGORIES', 'ROUNDS'));
  // This success ends the wizard. It replaces the screen instead of adding one, so going back from
  // the new series does not lead into a finished wizard.
  useSuccessDuringVisit(EDIT_LEAGUE_SCORING_ASYNC_ACTION_ID, () => {
    if (!leagueUUID) {
      logger.error('Failed to navigate to league after league creation', { league });
      return;
    }
    NavigationService.replace(ROUTE.LEAGUE_SCREEN, { params: { leagueUUID } });
  });

  // One flag for the three requests: a REQUEST as the latest event of any of the ids shows the
  // spinner, and a SUCCESS or ERROR recorded after it ends it. The selector returns a boolean, so
  // the hook renders again only when the answer changes and not for the new array made on each
  // call.
  const isBusy = useStateSelector((state) =>
    [CREATE_LEAGUE_ASYNC_ACTION_ID, EDIT_LEAGUE_SCORING_ASYNC_ACTION_ID, ADD_DEFAULT_CATEGORY_ASYNC_ACTION_ID].some(
      (id) => selectLatestEvent(state, { id })?.asyncActionEventType === 'REQUEST',
    ),
  );
  // Set again whenever the stage or its handlers change, so Next always acts on the stage on screen.
  useLayoutEffect(() => {
    // Done in a layout effect, which runs before the paint, so the header changes together with
    // the body. The buttons are made with createElement because a .ts file cannot hold JSX.
    navigation.setOptions({
      headerRight: () => createElement(CreateLeagueNextButton, { activeFormStageId: activeStageId, shouldShowSpinner: isBusy, onPressNext }),
      headerLeft: () => createElement(WizardCancelButton, { onPressCancel }),
    });
  }, [navigation, activeStageId, isBusy, onPressNext, onPressCancel]);

  return {
    stages,
    activeStage,
    activeStageId,
    league,
    detailsFormRef,
    scoringFormRef,
    onSubmitDetails,
    onSubmitScoring,
    onAddCategory,
    onEditCategory,
  };
};
