/*
 * Runs the round wizard, for a new round as well as for one that exists. A new round is created
 * from the details, then its circuits are checked, then its scoring is saved as an edit of it;
 * each request carries an id made for this visit, and its success moves the wizard on. An existing
 * round starts from its stored values, and its unchanged details or scoring are passed without a
 * request. The order matters for a new round, because the later stages work on the round that the
 * creation leaves in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '@app/diagnostics';
import { competitionsTranslations as texts, createCompetition, editCompetition, validateCircuitsActions } from '@app/modules/competitions';
import {
  editDetailsInitialValues,
  transformDetailsFormValues,
  transformEditDetailsPayload,
  transformScoringFormValues,
  transformScoringStateToFields,
  WizardCancelButton,
  type CompetitionDetailFormHandle,
  type CompetitionDetailFormValues,
  type CompetitionScoringFormHandle,
  type CompetitionScoringFormValues,
  type WizardStage,
} from '@app/modules/competitions/components/screens';
import { intl } from '@app/modules/i18n';
import { NavigationService, routingTranslations } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { getCurrentVenueUUID } from '@app/modules/venues';
import { createAsyncActionId, selectLatestEvent, useStateSelector } from '@app/store';

import { leaguesTranslations } from '../../messages';
import { selectCurrentlyEditingLeague, selectCurrentlyEditingLeagueRound } from '../../selectors';
import { useSuccessDuringVisit } from '../useSuccessDuringVisit';
import { LeagueRoundNextButton } from './LeagueRoundNextButton';
import { askToCancelWizard } from './wizardCancel';

/**
 * The order of work as well as the names: each success below moves from one of these to the next,
 * and from the last one the wizard closes.
 */
export type LeagueRoundStageId = 'DETAILS' | 'CIRCUITS' | 'SCORING';

/**
 * Each field may be left out: no params at all means a new round, opened at its details.
 */
export interface LeagueRoundScreenParams {
  /**
   * Checked at run time by stageOf, as a route can carry any value.
   */
  initialStage?: LeagueRoundStageId;
  /**
   * The hook compares with true itself, so a missing value means a new round.
   */
  isEditingExistingRound?: boolean;
  /**
   * An empty title counts as missing and gives way to the default one.
   */
  title?: string;
}

/** The header title: the one given, else "Edit Round" or "Create Round". */
export const getLeagueRoundScreenTitle = ({ isCurrentlyEditing, title }: { isCurrentlyEditing?: boolean; title?: string }): string =>
  title ? title : intl.formatMessage(isCurrentlyEditing ? routingTranslations.editRound : routingTranslations.createRound);

/**
 * 33 and 66 mark the first two thirds, and the last stage stops at 90 as in the create-series
 * wizard.
 */
export const leagueRoundStages = (): WizardStage<LeagueRoundStageId>[] => [
  { id: 'DETAILS', name: intl.formatMessage(texts.createCompetitionDetailsStageTitle), progressionValue: 33 },
  // "Circuits" for sport rounds too: the stage body speaks of route groups itself.
  { id: 'CIRCUITS', name: intl.formatMessage(texts.createCompetitionCircuitsStageTitle), progressionValue: 66 },
  { id: 'SCORING', name: intl.formatMessage(texts.createCompetitionScoringStageTitle), progressionValue: 90 },
];

/**
 * Typed as plain strings so that includes accepts any string; an array of stage ids would take
 * only its own members as the argument.
 */
const STAGE_IDS: readonly string[] = ['DETAILS', 'CIRCUITS', 'SCORING'];
/**
 * "SCORING" passes as it is, while "scoring", 3 or undefined give "DETAILS".
 */
const stageOf = (value: unknown): LeagueRoundStageId => (typeof value === 'string' && STAGE_IDS.includes(value) ? (value as LeagueRoundStageId) : 'DETAILS');

/** The ids of one visit: events from before it never move it. */
const visitIds = () => ({
  validation: `@CREATE_LEAGUE_FORM/VALIDATE_CIRCUITS/${createAsyncActionId()}`,
  creation: `@LEAGUES/CREATE_LEAGUE_ROUND/${createAsyncActionId()}`,
  scoringEdit: `@LEAGUES/EDIT_ROUND/${createAsyncActionId()}`,
  detailsEdit: `@LEAGUES/EDIT_ROUND/${createAsyncActionId()}`,
});

/**
 * Stands in for the categories of a round without a first stage, so the circuit check gets an
 * empty record and not undefined.
 */
const NO_CATEGORIES = {};

/** The round wizard: its stage, its forms' starting values and handles, and what Next and Cancel do. */
export const useLeagueRoundForm = (params: LeagueRoundScreenParams | undefined) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isEditing = params?.isEditingExistingRound === true;
  // The initializer runs on the first render and the ids are then kept. Ids made anew on each
  // render would not match the events of requests sent earlier in the visit.
  const [ids] = useState(visitIds);
  // The starting stage is read once; a later change of the params does not move a wizard in
  // progress.
  const [activeStageId, setActiveStageId] = useState<LeagueRoundStageId>(() => stageOf(params?.initialStage));
  const league = useStateSelector(selectCurrentlyEditingLeague);
  const storedRound = useStateSelector(selectCurrentlyEditingLeagueRound);
  const venueUUID = useStateSelector(getCurrentVenueUUID);
  const creation = useStateSelector((state) => selectLatestEvent(state, { id: ids.creation }));
  const scoringEdit = useStateSelector((state) => selectLatestEvent(state, { id: ids.scoringEdit }));

  // A new round is worked on only once this visit has created it: the round the series state holds before
  // then is the one created or edited last, not this one.
  const [createdUUID, setCreatedUUID] = useState<string | null>(null);
  // For a new round with round A in the store, createdUUID is null and the result is null. Once
  // the creation has stored B and set createdUUID to its uuid, the result is B. When editing, the
  // stored round is taken as it is.
  const round = isEditing || (storedRound && storedRound.uuid === createdUUID) ? storedRound : null;

  const stages = useMemo(() => leagueRoundStages(), []);
  const activeStage = stages.find((stage) => stage.id === activeStageId) ?? stages[0]!;
  const detailsFormRef = useRef<CompetitionDetailFormHandle>(null);
  const scoringFormRef = useRef<CompetitionScoringFormHandle>(null);

  const roundsCount = league?.competitionUUIDs.length;
  // Worked out on the first render and then kept, so the round that the creation adds does not
  // change the name already offered. With one uuid in the series the name is "Round 2". Without a
  // stored round or series the form falls back to its own starting values.
  const [detailsInitialValues] = useState<Partial<CompetitionDetailFormValues> | undefined>(() => {
    if (isEditing) return storedRound ? editDetailsInitialValues(storedRound) : undefined;
    return roundsCount === undefined ? undefined : { name: intl.formatMessage(leaguesTranslations.defaultRoundTitle, { roundNumber: roundsCount + 1 }) };
  });
  // False as long as there is no round, since undefined does not equal SPORT.
  const isSportComp = round?.details.climbType === ClimbType.SPORT;
  // Stays undefined for a new round even after its creation, which leaves the starting values to
  // the scoring form. The memo keeps the same object between renders while the round is unchanged.
  const scoringInitialValues = useMemo(() => (isEditing && round ? transformScoringStateToFields(round.scoring) : undefined), [isEditing, round]);

  const onSubmitDetails = useCallback(
    (values: CompetitionDetailFormValues) => {
      if (!venueUUID) return;
      if (isEditing) {
        // The form does not carry the round's uuid, so it is added here from the stored round;
        // without one nothing is sent.
        if (round) dispatch(editCompetition.request({ asyncActionId: ids.detailsEdit, competition: transformEditDetailsPayload(values, round.uuid, venueUUID) }));
        return;
      }
      const details = transformDetailsFormValues(values, venueUUID);
      // Values that cannot be turned into a payload, or a missing series, end here with a warning.
      // The wizard stays on the details, as there is no event to move it.
      if (!details || !league) {
        logger.warn('Error dispatching create league round', { details: values, currentVenueUUID: venueUUID, league });
        return;
      }
      dispatch(createCompetition.request({ asyncActionId: ids.creation, leagueUUID: league.uuid, details: { ...details } }));
    },
    [dispatch, ids, isEditing, league, round, venueUUID],
  );

  const onSubmitScoring = useCallback(
    (values: CompetitionScoringFormValues) => {
      // An edit for new rounds too: by this stage the round exists. The payload is built from the
      // form's values together with the round, which may be null, and an empty result is logged
      // and not sent.
      const payload = transformScoringFormValues(values, round);
      if (!payload) {
        logger.warn('Error dispatching edit competition for league round scoring', { details: values, leagueRound: round });
        return;
      }
      dispatch(editCompetition.request({ asyncActionId: ids.scoringEdit, competition: payload }));
    },
    [dispatch, ids, round],
  );

  const close = useCallback(() => {
    // Leaving SCORING also keeps a scoring success that comes in later from going back a second
    // time, as that callback tests the stage before it closes.
    setActiveStageId('DETAILS');
    NavigationService.back();
  }, []);

  const onPressNext = useCallback(() => {
    switch (activeStageId) {
      case 'DETAILS':
        // Only an existing round may skip an unchanged form: a new one must exist before its circuits can.
        if (isEditing && detailsFormRef.current && !detailsFormRef.current.dirty) setActiveStageId('CIRCUITS');
        else void detailsFormRef.current?.submitForm();
        return;
      case 'CIRCUITS':
        // The check needs the stored round, so without one the press does nothing and the wizard
        // stays here.
        if (!round) return;
        dispatch(validateCircuitsActions.request({ asyncActionId: ids.validation, circuits: round.circuits ?? {}, categories: round.stages[0]?.categories ?? NO_CATEGORIES }));
        return;
      case 'SCORING':
        // Changed scoring is submitted, and the screen closes on its success. Unchanged scoring
        // has nothing to save, so the wizard closes at once.
        if (scoringFormRef.current?.dirty) void scoringFormRef.current.submitForm();
        else close();
        return;
    }
  }, [activeStageId, close, dispatch, ids, isEditing, round]);

  // Clears nothing in the store, so a create-series wizard lying under this screen keeps the
  // series it is working on.
  const onPressCancel = useCallback(() => askToCancelWizard(dispatch, () => NavigationService.back()), [dispatch]);

  const onCreated = useCallback(() => {
    // Takes the round the store holds at the moment of the success as this visit's own, so the
    // store must already have the new round by then. From here on the wizard's round is no longer
    // null and the circuits stage can act.
    if (storedRound) setCreatedUUID(storedRound.uuid);
    setActiveStageId((stage) => (stage === 'DETAILS' ? 'CIRCUITS' : stage));
  }, [storedRound]);
  useSuccessDuringVisit(ids.creation, onCreated);
  // Each move names the stage it starts from, so a late success cannot pull the wizard back: with
  // SCORING on screen, this one returns SCORING.
  useSuccessDuringVisit(ids.detailsEdit, () => setActiveStageId((stage) => (stage === 'DETAILS' ? 'CIRCUITS' : stage)));
  useSuccessDuringVisit(ids.validation, () => setActiveStageId((stage) => (stage === 'CIRCUITS' ? 'SCORING' : stage)));
  // Closing navigates, and a state updater has to stay free of side effects, so the scoring
  // success cannot test the stage inside setActiveStageId as the others do. It reads the stage
  // from this ref, brought up to date after each change.
  const activeStageRef = useRef(activeStageId);
  useLayoutEffect(() => {
    activeStageRef.current = activeStageId;
  }, [activeStageId]);
  useSuccessDuringVisit(ids.scoringEdit, () => {
    if (activeStageRef.current === 'SCORING') close();
  });

  const shouldShowSpinner = creation?.asyncActionEventType === 'REQUEST' || scoringEdit?.asyncActionEventType === 'REQUEST';
  // The handlers are among the dependencies, so the header does not keep a Next that closes over
  // an older stage or round.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => createElement(LeagueRoundNextButton, { activeFormStageId: activeStageId, shouldShowSpinner, onPressNext }),
      headerLeft: () => createElement(WizardCancelButton, { onPressCancel }),
    });
  }, [navigation, activeStageId, shouldShowSpinner, onPressNext, onPressCancel]);

  return {
    stages,
    activeStage,
    activeStageId,
    round,
    detailsFormRef,
    detailsInitialValues,
    scoringFormRef,
    scoringInitialValues,
    isSportComp,
    onSubmitDetails,
    onSubmitScoring,
  };
};
