/*
 * Redux-saga workflows that send the staff's competition changes and the entrant's scorecard to
 * the API, and put the outcome back into the store. A typical run unpacks the action, checks its
 * shape inside the `try`, sends the write through `requestReply` or `requestRecord`, and ends in a
 * success action, in a failure with an error banner, or silently when there was no answer. Adding
 * or removing a category first reads the stage's list and then writes all of it back, so runs on
 * one stage must not overlap; `categoryStageKeyOf` gives the key for that. The circuit check at
 * the end sends nothing and decides from the action alone.
 */
import { put } from 'redux-saga/effects';

import { apiOutcome, ApiMethods, requestPath, unknownError, type ApiRequestOptions } from '@app/api';
import { captureBreadcrumb, logger } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { ErrorActions } from '@app/modules/core';
import { LegacyModalActions } from '@app/modules/core/modals';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  createCompetition,
  deleteCompetition,
  editCompetition,
  type AddCategoryOptions,
  type CompetitionCategoryFormValues,
  type CompetitionCircuitFormValues,
} from './adminActions';
import {
  buildCategoryEditPayload,
  buildCategoryPayload,
  buildCircuitEditPayload,
  buildCompetitionCreatePayload,
  buildCompetitionEditPayload,
  type CompetitionDetailsValues,
} from './adminPayloads';
import { Actions as CreateFormActions } from './createFormActions';
import { competitionsTranslations as texts } from './messages';
import type {
  ApiCompetition,
  ApiCompetitionCategory,
  ApiCompetitionRouteGroup,
  ApiCompetitionStage,
  CompetitionCategory,
  CompetitionCircuit,
  CompetitionScoringSettings,
} from './records';
import { submitScorecard, unsubmitScorecard } from './scorecardActions';
import { checkCategoriesCoveredByCircuits } from './selectors';

// The staff's set-up of a competition and the entrant's closing of their own
// scorecard. None of these navigates: the screen that sent a request has
// moved on already, or follows its outcome in the store.

type Uuid = string;

/** The API's answer to a write; no answer (a newer app is needed, the update screen covers this one) ends the run quietly. */
const NO_ANSWER = Symbol('no answer');

/**
 * The symbol keeps two things apart that would both be undefined: no outcome at all, and an
 * outcome whose reply is empty, which is a normal end for a delete. Callers must compare with
 * NO_ANSWER before using the result.
 */
function* requestReply<T>(options: ApiRequestOptions): Step<T | typeof NO_ANSWER> {
  const outcome = yield* apiOutcome<T>(options);
  return outcome === undefined ? NO_ANSWER : (outcome.reply as T);
}

/** A reply that must be a record with a uuid: anything else is a failure of the write. */
function* requestRecord<T extends { uuid?: unknown }>(options: ApiRequestOptions): Step<(T & { uuid: string }) | typeof NO_ANSWER> {
  const reply = yield* requestReply<T>(options);
  // This has to come before the shape check. The symbol is not a record, so it would otherwise be
  // thrown as an error and a quiet end would become a banner.
  if (reply === NO_ANSWER) return reply;
  // Only the uuid is verified; the rest of T is taken on the type's word. Code that reads other
  // fields has to allow for their absence, as `stageCategoryUuids` does with `categories`.
  if (!isRecord(reply) || typeof reply.uuid !== 'string') throw unknownError();
  return reply as T & { uuid: string };
}

/** The failure branch of most of these writes: logged with the request, then the failure action, then the banner. */
function* failed(label: string, action: Action, failure: Action, error: unknown): Step {
  // The label gives the log a fixed message for each kind of write, while the original error
  // travels in the context beside the action.
  logger.error(new Error(label), { error, action });
  yield put(failure);
  yield put(ErrorActions.genericError(error));
}

/**
 * Type arguments on `payloadRecord` are erased at run time, so an id from a payload or a reply may
 * be anything. This makes it a string without throwing.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stage's category uuids as the server holds them now, in their order. */
function* stageCategoryUuids(competitionUUID: Uuid, stageUUID: Uuid): Step<string[] | typeof NO_ANSWER> {
  // Asked of the server and not of the store, because the list is about to be written back whole
  // and a stale copy would undo someone else's change.
  const stage = yield* requestRecord<ApiCompetitionStage>({ method: ApiMethods.GET, url: requestPath('competitions', competitionUUID, 'stages', stageUUID) });
  if (stage === NO_ANSWER) return stage;
  // Entries without a usable uuid are dropped: [{ uuid: 'a' }, null, { uuid: 5 }] gives ['a']. The
  // order of the rest is kept.
  return (stage.categories ?? []).map((category) => (isRecord(category) ? textOf(category.uuid) : '')).filter((uuid) => uuid !== '');
}

/**
 * The PATCH replaces the stage's list and does not add to it, so callers must pass every category
 * that is to stay.
 */
const writeStageCategories = (competitionUUID: Uuid, stageUUID: Uuid, categories: string[]) =>
  requestRecord<ApiCompetitionStage>({
    method: ApiMethods.PATCH,
    url: requestPath('competitions', competitionUUID, 'stages', stageUUID),
    body: { categories },
  });

type CategoryToAdd = { competitionUUID: Uuid; stageUUID: Uuid; category: CompetitionCategoryFormValues };

/**
 * Creating a category does not attach it to a stage, so this takes a POST, a read of the stage and
 * a PATCH. With [Open] on the stage, adding Youth writes [Open, Youth].
 */
export function* addCompetitionCategoryWorkflow(action: Action): Step {
  const { category: request, options } = payloadRecord<{ category: CategoryToAdd; options: AddCategoryOptions }>(action);
  try {
    // Checked inside the `try`, so a malformed action ends in the failure action and banner
    // instead of an exception leaving the saga. `buildCategoryPayload` throws within it too, for
    // example without a gym, and then nothing is sent.
    if (!isRecord(request) || !isRecord(request.category)) throw unknownError();
    const { competitionUUID, stageUUID } = request;
    const created = yield* requestRecord<ApiCompetitionCategory>({ method: ApiMethods.POST, url: '/competitions/categories', body: buildCategoryPayload(request) });
    // Ending here puts neither success nor failure, so whoever waits on this request sees no
    // outcome. The same holds for the other NO_ANSWER returns.
    if (created === NO_ANSWER) return;
    // A failure from here on leaves the new category on the server outside the stage; nothing is undone.
    const listed = yield* stageCategoryUuids(competitionUUID, stageUUID);
    if (listed === NO_ANSWER) return;
    // The uuid goes at the end, so the existing categories keep their places.
    const stage = yield* writeStageCategories(competitionUUID, stageUUID, [...listed, created.uuid]);
    if (stage === NO_ANSWER) return;
    yield put(Actions.addCompetitionCategorySuccess(stage, competitionUUID, options));
  } catch (error) {
    yield* failed('Error adding category', action, Actions.addCompetitionCategoryFailure(error), error);
  }
}

/**
 * The category is changed under its own address and stays on its stage, so no list is read or
 * written. `competitionUUID` is not part of the URL; it only tells the success action which
 * competition to update.
 */
export function* editCompetitionCategoryWorkflow(action: Action): Step {
  const { category } = payloadRecord<{ category: CompetitionCategoryFormValues & { uuid: Uuid; competitionUUID: Uuid } }>(action);
  try {
    if (!isRecord(category)) throw unknownError();
    const reply = yield* requestRecord<ApiCompetitionCategory>({
      method: ApiMethods.PATCH,
      url: requestPath('competitions', 'categories', category.uuid),
      body: buildCategoryEditPayload(category),
    });
    if (reply === NO_ANSWER) return;
    yield put(Actions.editCompetitionCategorySuccess(reply, category.competitionUUID));
  } catch (error) {
    yield* failed('Error editing category', action, Actions.editCompetitionCategoryFailure(error), error);
  }
}

/**
 * Removal takes the category off the stage's list and sends no DELETE for the category itself. If
 * its uuid is no longer listed, the same list is written back and the run still succeeds.
 */
export function* deleteCompetitionCategoryWorkflow(action: Action): Step {
  const { category } = payloadRecord<{ category: { categoryUUID: Uuid; competitionUUID: Uuid; stageUUID: Uuid } }>(action);
  try {
    if (!isRecord(category)) throw unknownError();
    const { categoryUUID, competitionUUID, stageUUID } = category;
    const listed = yield* stageCategoryUuids(competitionUUID, stageUUID);
    if (listed === NO_ANSWER) return;
    const stage = yield* writeStageCategories(
      competitionUUID,
      stageUUID,
      listed.filter((uuid) => uuid !== categoryUUID),
    );
    if (stage === NO_ANSWER) return;
    yield put(Actions.deleteCompetitionCategorySuccess(stage, competitionUUID));
  } catch (error) {
    yield* failed('Error deleting category', action, Actions.deleteCompetitionCategoryFailure(error), error);
  }
}

/** The stage of a category write, which the writes of one stage take turns on. */
export const categoryStageKeyOf = (action: Action): string => {
  // Works for additions and removals alike, since both carry `stageUUID` inside `category`. It
  // does not throw on a malformed payload but returns a fallback key, leaving the workflow to
  // report the failure.
  const { category } = payloadRecord<{ category: { stageUUID?: unknown } }>(action);
  return isRecord(category) ? textOf(category.stageUUID) : '';
};

/**
 * Throws on a missing circuit, so it must be called inside the workflow's `try`, where the error
 * becomes the failure action.
 */
const circuitOf = (action: Action): CompetitionCircuitFormValues => {
  const { circuit } = payloadRecord<{ circuit: CompetitionCircuitFormValues }>(action);
  if (!isRecord(circuit)) throw unknownError();
  return circuit;
};

/** A circuit added or edited: the body names only what the form gave; the reply is the stored route group. */
const circuitWrite = (
  method: ApiMethods.POST | ApiMethods.PATCH,
  pathOf: (competitionUUID: Uuid, circuit: CompetitionCircuitFormValues) => string,
  succeeded: (circuit: ApiCompetitionRouteGroup, competitionUUID: Uuid) => Action,
  failure: (error: unknown) => Action,
  label: string,
) =>
  function* circuitWorkflow(action: Action): Step {
    // The add and edit workflows differ only in the arguments captured above: method, path, the
    // two action creators and the log label.
    try {
      const circuit = circuitOf(action);
      const competitionUUID = textOf(circuit.competitionUUID);
      // One builder serves both methods because it leaves out what the form did not give: a rename
      // sends just { name: 'Red' }, while an addition also names its venue, stage, colours and
      // categories.
      const reply = yield* requestRecord<ApiCompetitionRouteGroup>({ method, url: pathOf(competitionUUID, circuit), body: buildCircuitEditPayload(circuit) });
      if (reply === NO_ANSWER) return;
      // The competition's uuid is taken from the request and handed on beside the stored group, so
      // the reply need not say where it belongs.
      yield put(succeeded(reply, competitionUUID));
    } catch (error) {
      yield* failed(label, action, failure(error), error);
    }
  };

/**
 * The path stops at the collection, and the new circuit's uuid comes from the reply.
 */
export const addCompetitionCircuitWorkflow = circuitWrite(
  ApiMethods.POST,
  (competitionUUID) => requestPath('competitions', competitionUUID, 'route-groups'),
  Actions.addCompetitionCircuitSuccess,
  Actions.addCompetitionCircuitFailure,
  'Error adding circuit',
);

/**
 * Here the circuit must already exist: its uuid completes the path.
 */
export const editCompetitionCircuitWorkflow = circuitWrite(
  ApiMethods.PATCH,
  (competitionUUID, circuit) => requestPath('competitions', competitionUUID, 'route-groups', textOf(circuit.circuitUUID)),
  Actions.editCompetitionCircuitSuccess,
  Actions.editCompetitionCircuitFailure,
  'Error editing circuit',
);

export function* deleteCompetitionCircuitWorkflow(action: Action): Step {
  try {
    const circuit = circuitOf(action);
    const competitionUUID = textOf(circuit.competitionUUID);
    const circuitUUID = textOf(circuit.circuitUUID);
    // Uses `requestReply` because a delete need not answer with a record; `requestRecord` would
    // turn an empty reply into a failure. The success action is therefore built from the ids in
    // the request.
    const reply = yield* requestReply({ method: ApiMethods.DELETE, url: requestPath('competitions', competitionUUID, 'route-groups', circuitUUID) });
    if (reply === NO_ANSWER) return;
    yield put(Actions.deleteCompetitionCircuitSuccess(circuitUUID, competitionUUID));
  } catch (error) {
    yield* failed('Error deleting circuit', action, Actions.deleteCompetitionCircuitFailure(error), error);
  }
}

export function* createCompetitionWorkflow(action: Action): Step {
  const { asyncActionId, details, leagueUUID } = payloadRecord<{ asyncActionId: string; details: CompetitionDetailsValues; leagueUUID: string }>(action);
  // Read before the `try` so that the `catch` can name the same async action. Without the id, the
  // screen could not match the error to its request.
  const id = textOf(asyncActionId);
  try {
    if (!isRecord(details)) throw unknownError();
    // `leagueUUID` is optional: with 'L1' the body gains `league: 'L1'`, and without it the key is
    // absent. A missing start or an unreadable end makes the builder throw before anything is
    // sent.
    const competition = yield* requestRecord<ApiCompetition>({ method: ApiMethods.POST, url: '/competitions', body: buildCompetitionCreatePayload(details, leagueUUID) });
    if (competition === NO_ANSWER) return;
    yield put(createCompetition.success({ asyncActionId: id, competition }));
  } catch (error) {
    // The banner first, then the failure: the wizard leaves its saving state under the banner.
    logger.error(new Error('Error creating competition'), { error, action });
    yield put(ErrorActions.genericError(error));
    yield put(createCompetition.error({ asyncActionId: id, error }));
  }
}

export function* editCompetitionWorkflow(action: Action): Step {
  const { asyncActionId, competition: request } = payloadRecord<{
    asyncActionId: string;
    competition: { competitionUUID: Uuid; details?: CompetitionDetailsValues; scoring?: CompetitionScoringSettings };
  }>(action);
  const id = textOf(asyncActionId);
  try {
    if (!isRecord(request)) throw unknownError();
    const competitionUUID = textOf(request.competitionUUID);
    const competition = yield* requestRecord<ApiCompetition>({
      method: ApiMethods.PATCH,
      url: requestPath('competitions', competitionUUID),
      body: buildCompetitionEditPayload(request),
    });
    if (competition === NO_ANSWER) return;
    yield put(editCompetition.success({ asyncActionId: id, competitionUUID, competition }));
  } catch (error) {
    yield* failed('Error editing competition', action, editCompetition.error({ asyncActionId: id, error }), error);
  }
}

/**
 * Like the circuit's removal, this accepts whatever reply comes and reports success with the uuid
 * it was asked to delete.
 */
export function* deleteCompetitionWorkflow(action: Action): Step {
  const { asyncActionId, competitionUUID } = payloadRecord<{ asyncActionId: string; competitionUUID: Uuid }>(action);
  const id = textOf(asyncActionId);
  try {
    const uuid = textOf(competitionUUID);
    const reply = yield* requestReply({ method: ApiMethods.DELETE, url: requestPath('competitions', uuid) });
    if (reply === NO_ANSWER) return;
    yield put(deleteCompetition.success({ asyncActionId: id, competitionUUID: uuid }));
  } catch (error) {
    yield* failed('Error deleting competition', action, deleteCompetition.error({ asyncActionId: id, error }), error);
  }
}

type Submission = typeof submitScorecard | typeof unsubmitScorecard;

/** Submits (or reopens) the user's own scorecard; the entry the server answers with names the user. */
const scorecardSubmission = (family: Submission, submitted: boolean, breadcrumb: string) =>
  function* submission(action: Action): Step {
    // The factory's arguments belong together: `family` decides which actions are put and
    // `submitted` what the server is told, so a mismatched pair would report the opposite of what
    // happened.
    const { asyncActionId, competitionUUID } = payloadRecord<{ asyncActionId: string; competitionUUID: Uuid }>(action);
    const id = textOf(asyncActionId);
    try {
      const uuid = textOf(competitionUUID);
      const entry = yield* requestReply<{ user?: { uuid?: unknown } }>({
        method: ApiMethods.PATCH,
        url: requestPath('competitions', uuid, 'entries', 'me'),
        body: { submitted },
      });
      if (entry === NO_ANSWER) return;
      const userUUID = isRecord(entry) && isRecord(entry.user) ? textOf(entry.user.uuid) : '';
      // The success action needs a user, so a reply without one counts as a failure, even though
      // the server may already have stored the change.
      if (userUUID === '') throw unknownError();
      yield put(family.success({ asyncActionId: id, competitionUUID: uuid, userUUID }));
    } catch (error) {
      // Unlike the staff writes, the error action here carries only the id, and the error itself
      // goes to a breadcrumb instead of the error log. The banner still comes last.
      yield put(family.error({ asyncActionId: id }));
      captureBreadcrumb({ message: breadcrumb, data: error });
      yield put(ErrorActions.genericError(error));
    }
  };

export const submitScorecardWorkflow = scorecardSubmission(submitScorecard, true, 'submitScorecardRequestFailed');
export const unsubmitScorecardWorkflow = scorecardSubmission(unsubmitScorecard, false, 'unsubmitScorecardRequestFailed');

/**
 * Whether every category has a circuit, told in the app with no request. The
 * dialog goes up and the failure follows at once: the wizard does not wait for
 * its button.
 */
export function* validateCircuitsWorkflow(action: Action): Step {
  const { asyncActionId, circuits, categories } = payloadRecord<{
    asyncActionId: string;
    circuits: Record<string, CompetitionCircuit>;
    categories: Record<string, CompetitionCategory>;
  }>(action);
  const id = textOf(asyncActionId);
  const buttons = [{ label: texts.ok }];
  // Tested before the categories, so with no circuits at all the staff get the general message and
  // not a list of every category. A missing or malformed `circuits` is treated the same way.
  if (!isRecord(circuits) || Object.keys(circuits).length === 0) {
    yield put(LegacyModalActions.newLegacyModal({ title: texts.addCircuitRequiredTitle, message: texts.atLeastOneCircuitRequiredMessage, buttons }));
    yield put(CreateFormActions.validateCircuitsFailure({ asyncActionId: id }));
    // Without this return the run would go on to the coverage check and put a second outcome for
    // the same id.
    return;
  }
  const { categoriesNotIncluded } = checkCategoriesCoveredByCircuits(categories, circuits);
  // The names are joined in the order the selector returns them: with only Vets covered among
  // Open, Vets and Youth, the dialog is given 'Open, Youth'.
  if (categoriesNotIncluded && categoriesNotIncluded.length > 0) {
    yield put(
      LegacyModalActions.newLegacyModal({
        title: texts.addCircuitRequiredTitle,
        message: texts.categoryMustHaveCircuit,
        messageValues: { categories: categoriesNotIncluded.map((category) => category.name).join(', ') },
        buttons,
      }),
    );
    yield put(CreateFormActions.validateCircuitsFailure({ asyncActionId: id }));
    return;
  }
  // Reached when there is at least one circuit and no category is left over, which includes having
  // no categories at all.
  yield put(CreateFormActions.validateCircuitsSuccess({ asyncActionId: id }));
}
