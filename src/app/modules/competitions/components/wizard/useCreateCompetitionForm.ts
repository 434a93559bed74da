/*
 * Drives the create-competition wizard, turning store state into the stage to show and presses
 * into actions. Next either submits the mounted form through its ref, after which the form calls
 * back with its values, or dispatches directly from the competition in the store. Effects take the
 * steps that wait for an outcome: moving on after a passed circuit check, and leaving for the new
 * competition's screen on completion. The header buttons are installed from here too, so the
 * screen component needs only the returned values.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '@app/diagnostics';
import { LegacyModalActions, LegacyModalButtonType } from '@app/modules/core/modals';
import { intl } from '@app/modules/i18n';
import { AbilityCategory } from '@app/modules/leaderboards';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Gender } from '@app/modules/profiles';
import { SportAttemptType } from '@app/modules/routes/vocabulary';
import { getCurrentVenueUUID } from '@app/modules/venues';
import { createAsyncActionId, selectLatestEvent, useStateSelector } from '@app/store';

import { Actions as AdminActions } from '../../adminActions';
import { Actions as FormActions } from '../../createFormActions';
import { CreateCompetitionFormStageId } from '../../enums';
import { competitionsTranslations as texts } from '../../messages';
import type { Competition, CompetitionCurrentlyEditingState, CreateCompetitionFormState } from '../../records';
import { selectCreateCompetitionFormState, selectCurrentlyEditingCompetition, selectCurrentlyEditingCompetitionState } from '../../selectors';
import type { CompetitionScoringFormHandle } from '../scoring/CompetitionScoringForm';
import { transformScoringFormValues, type CompetitionScoringFormValues } from '../scoring/scoringValues';
import type { CompetitionDetailFormHandle } from '../details/CompetitionDetailForm';
import { transformDetailsFormValues } from '../details/detailsTransforms';
import type { CompetitionDetailFormValues } from '../details/detailsValues';
import { CreateCompetitionNextButton } from './CreateCompetitionNextButton';
import { WizardCancelButton } from './WizardCancelButton';
import { createCompetitionStages } from './wizardStages';

/** What a competition left without categories is open to: everyone, without age limits. */
const defaultCategory = (venueUUID: string) => ({
  name: 'Everyone',
  venueUUID,
  abilities: [AbilityCategory.ALL],
  genders: [Gender.MALE, Gender.FEMALE],
  sportType: SportAttemptType.LEAD,
});

/** The ids of one visit: what an earlier wizard or another screen ran never moves this one. */
const visitIds = () => ({
  validation: `@CREATE_COMP_FORM/VALIDATE_CIRCUITS/${createAsyncActionId()}`,
  scoringEdit: `@COMPETITIONS/EDIT_COMPETITION/${createAsyncActionId()}`,
  creation: `@COMPETITIONS/CREATE_COMPETITION/${createAsyncActionId()}`,
});

/**
 * True when nothing of an earlier visit is left. Clearing such a state may bring no new object, so
 * a wizard that waited only for a change could wait forever.
 */
const isClean = (form: CreateCompetitionFormState, editing: CompetitionCurrentlyEditingState) =>
  form.stageId === CreateCompetitionFormStageId.DETAILS && !form.isSubmitting && !form.isComplete && editing.competitionUUID === null;

/**
 * A stage of the competition itself, not a step of the wizard. Only the first one is used; a
 * missing competition or an empty stage list gives null.
 */
const firstStageOf = (competition: Competition | null) => competition?.stages[0] ?? null;

/**
 * The create-competition wizard: which stage shows, and what Next, Cancel and the stages' buttons do. The
 * stage, the running request and completion live in the store's form state, moved by the workflows; the
 * wizard only reads them and sends actions.
 */
export const useCreateCompetitionForm = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The function is handed over uncalled, so it runs once on mount. The ids then hold for the
  // whole visit, and a retry goes out under the same id as the first attempt.
  const [ids] = useState(visitIds);
  // The form state outlives the wizard (the manage screen edits a competition through it, and every edit's
  // success marks it complete), so a visit clears it when it opens and reads it only once that has happened:
  // once either part has changed since the first draw, or at once when both were clean then.
  const formState = useStateSelector(selectCreateCompetitionFormState);
  const editing = useStateSelector(selectCurrentlyEditingCompetitionState);
  // Never set again: it freezes both parts as the first render saw them, to be compared by
  // reference below. That relies on the selectors returning the same object while the state is
  // unchanged.
  const [atOpening] = useState({ formState, editing });
  // Say the store opens at SCORING with `isComplete` true: the first render gives false here, so
  // the details are shown and the completion effect stays idle. Once the clear has replaced the
  // state object, this turns true and the store is believed.
  const isCleared = formState !== atOpening.formState || editing !== atOpening.editing || isClean(atOpening.formState, atOpening.editing);
  // Effects run after the first render, so that render always sees the state as it was before the
  // clear.
  useEffect(() => {
    dispatch(FormActions.clearCreateCompetitionState());
  }, [dispatch]);

  const storedCompetition = useStateSelector(selectCurrentlyEditingCompetition);
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const validation = useStateSelector((state) => selectLatestEvent(state, { id: ids.validation }));
  // Until the clear has landed, the three values below stand for a fresh wizard: first stage, not
  // complete, no competition. The handlers and effects use these rather than the raw state, so
  // leftovers cannot reach them.
  const activeStageId = isCleared ? formState.stageId : CreateCompetitionFormStageId.DETAILS;
  const isComplete = isCleared && formState.isComplete;
  const competition = isCleared ? storedCompetition : null;

  const climbType = competition?.details.climbType;
  const stages = useMemo(() => createCompetitionStages(intl, climbType), [climbType]);
  // An id that is not in the list falls back to the first stage, which assumes the list is never
  // empty.
  const activeStage = stages.find((stage) => stage.id === activeStageId) ?? stages[0]!;

  const detailsFormRef = useRef<CompetitionDetailFormHandle>(null);
  const scoringFormRef = useRef<CompetitionScoringFormHandle>(null);

  const onSubmitDetails = useCallback(
    (values: CompetitionDetailFormValues) => {
      const details = transformDetailsFormValues(values, venueUUID);
      // Either gap ends in a logged warning and no request, so the wizard stays at the details.
      if (!details || !venueUUID) {
        logger.warn('Error dispatching create competition', { details: values, venue: venueUUID });
        return;
      }
      dispatch(AdminActions.createCompetitionRequest({ asyncActionId: ids.creation, details }));
    },
    [dispatch, ids, venueUUID],
  );

  const onSubmitScoring = useCallback(
    (values: CompetitionScoringFormValues) => {
      const payload = transformScoringFormValues(values, competition);
      // The venue is not part of this payload but is still required before anything is sent.
      if (!payload || !venueUUID) {
        logger.warn('Error dispatching edit competition for scoring', { details: values, currentlyEditingComp: competition });
        return;
      }
      dispatch(AdminActions.editCompetitionRequest({ asyncActionId: ids.scoringEdit, competition: payload }));
    },
    [competition, dispatch, ids, venueUUID],
  );

  const onAddCategory = useCallback(() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.COMPETITION_ADD_CATEGORY_SCREEN }), []);
  const onEditCategory = useCallback(
    (categoryUUID: string) => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN, params: { categoryUUID } }),
    [],
  );

  const onPressNext = useCallback(() => {
    const stage = firstStageOf(competition);
    switch (activeStageId) {
      case CreateCompetitionFormStageId.DETAILS:
        // The form validates and, if satisfied, calls `onSubmitDetails`. When no details form is
        // mounted the ref is null and the press does nothing.
        detailsFormRef.current?.handleSubmit();
        return;
      case CreateCompetitionFormStageId.CATEGORIES:
        if (!competition || !stage) return;
        // One category is enough to move on at once. With none, the default category is requested
        // instead, and `shouldProgressForm` leaves the move to whatever handles that request, so
        // no progress action is sent from here.
        if (Object.keys(stage.categories ?? {}).length > 0) {
          dispatch(FormActions.progressCompetitionForm(CreateCompetitionFormStageId.CIRCUITS));
        } else if (venueUUID) {
          dispatch(
            AdminActions.addCompetitionCategoryRequest(
              { competitionUUID: competition.uuid, stageUUID: stage.uuid, category: defaultCategory(venueUUID) },
              { shouldProgressForm: true },
            ),
          );
        }
        return;
      case CreateCompetitionFormStageId.CIRCUITS:
        if (!competition) return;
        // Only asks for the check; the effect on `validationSucceeded` below makes the move.
        // Missing circuits or categories go out as empty maps.
        dispatch(FormActions.validateCircuitsRequest({ asyncActionId: ids.validation, circuits: competition.circuits ?? {}, categories: stage?.categories ?? {} }));
        return;
      case CreateCompetitionFormStageId.SCORING:
        // The result is deliberately not awaited, since the values come back through
        // `onSubmitScoring`.
        void scoringFormRef.current?.submitForm();
        return;
    }
  }, [activeStageId, competition, dispatch, ids, venueUUID]);

  const onPressCancel = useCallback(
    () =>
      dispatch(
        LegacyModalActions.newLegacyModal({
          title: texts.cancelCompetitionCreationModalTitle,
          message: texts.cancelCompetitionCreationModalMessage,
          buttons: [
            {
              label: texts.cancelCompetitionCreationModalButton1,
              type: LegacyModalButtonType.DANGER,
              // Only this answer touches the form state, clearing it before the screen closes; the
              // other button carries no handler.
              onPress: () => {
                dispatch(FormActions.clearCreateCompetitionState());
                NavigationService.back();
              },
            },
            { label: texts.cancelCompetitionCreationModalButton2, type: LegacyModalButtonType.CANCEL },
          ],
        }),
      ),
    [dispatch],
  );

  // Set again whenever the stage or its handlers change, so Next always acts on the stage on screen.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so a new stage does not appear with the
    // previous stage's handler behind Next.
    navigation.setOptions({
      headerRight: () => createElement(CreateCompetitionNextButton, { onPressNext }),
      headerLeft: () => createElement(WizardCancelButton, { onPressCancel }),
    });
  }, [navigation, activeStageId, onPressNext, onPressCancel]);

  const validationSucceeded = validation?.asyncActionEventType === 'SUCCESS';
  useEffect(() => {
    // The success stays the latest event for this id after the move, so the stage is checked as
    // well. At SCORING the effect runs again and does nothing.
    if (validationSucceeded && activeStageId === CreateCompetitionFormStageId.CIRCUITS) {
      dispatch(FormActions.progressCompetitionForm(CreateCompetitionFormStageId.SCORING));
    }
  }, [activeStageId, dispatch, validationSucceeded]);

  // A plain string or null, so the effect below reacts to a new uuid and not to every new
  // competition object.
  const completedUUID = isComplete ? (competition?.uuid ?? null) : null;
  useEffect(() => {
    if (!completedUUID) return;
    // Clearing makes `completedUUID` null, and the next run stops at the guard. The navigation
    // still has the uuid, because this run holds its own copy. Replacing the screen takes the
    // wizard out of the back stack.
    dispatch(FormActions.clearCreateCompetitionState());
    NavigationService.replace(ROUTE.COMPETITION_SCREEN, { params: { competitionUUID: completedUUID, isNewCompetition: true } });
  }, [completedUUID, dispatch]);

  return {
    stages,
    activeStage,
    activeStageId,
    competition,
    detailsFormRef,
    scoringFormRef,
    onSubmitDetails,
    onSubmitScoring,
    onAddCategory,
    onEditCategory,
  };
};
