/*
 * Supplies the action types and creators with which staff create, change and delete competitions,
 * their categories and their circuits. Category and circuit writes are spelled out by hand as a
 * request, success and failure each, while the competition writes come from createAsyncActions and
 * are spread into the same Actions object. The form value types declared here are also the input
 * of the payload builders in adminPayloads, so a field renamed here changes what those builders
 * read.
 */
import { createAction, createAsyncActions, destructureAsyncActions } from '@app/store';

import { definedOnly } from './actionPayloads';
import type { ApiCompetition, ApiCompetitionCategory, ApiCompetitionRouteGroup, ApiCompetitionStage, CompetitionScoringSettings } from './records';

export const SET_CURRENTLY_EDITING_COMPETITION_KEY = '@competitions/SET_CURRENTLY_EDITING_COMPETITION';
export const ADD_COMPETITION_CATEGORY_REQUEST_KEY = '@competitions/ADD_COMPETITION_CATEGORY_REQUEST';
export const ADD_COMPETITION_CATEGORY_SUCCESS_KEY = '@competitions/ADD_COMPETITION_CATEGORY_SUCCESS';
export const ADD_COMPETITION_CATEGORY_FAILURE_KEY = '@competitions/ADD_COMPETITION_CATEGORY_FAILURE';
export const EDIT_COMPETITION_CATEGORY_REQUEST_KEY = '@competitions/EDIT_COMPETITION_CATEGORY_REQUEST';
export const EDIT_COMPETITION_CATEGORY_SUCCESS_KEY = '@competitions/EDIT_COMPETITION_CATEGORY_SUCCESS';
export const EDIT_COMPETITION_CATEGORY_FAILURE_KEY = '@competitions/EDIT_COMPETITION_CATEGORY_FAILURE';
export const DELETE_COMPETITION_CATEGORY_REQUEST_KEY = '@competitions/DELETE_COMPETITION_CATEGORY_REQUEST';
export const DELETE_COMPETITION_CATEGORY_SUCCESS_KEY = '@competitions/DELETE_COMPETITION_CATEGORY_SUCCESS';
export const DELETE_COMPETITION_CATEGORY_FAILURE_KEY = '@competitions/DELETE_COMPETITION_CATEGORY_FAILURE';
export const ADD_COMPETITION_CIRCUIT_REQUEST_KEY = '@competitions/ADD_COMPETITION_CIRCUIT_REQUEST';
export const ADD_COMPETITION_CIRCUIT_SUCCESS_KEY = '@competitions/ADD_COMPETITION_CIRCUIT_SUCCESS';
export const ADD_COMPETITION_CIRCUIT_FAILURE_KEY = '@competitions/ADD_COMPETITION_CIRCUIT_FAILURE';
export const EDIT_COMPETITION_CIRCUIT_REQUEST_KEY = '@competitions/EDIT_COMPETITION_CIRCUIT_REQUEST';
export const EDIT_COMPETITION_CIRCUIT_SUCCESS_KEY = '@competitions/EDIT_COMPETITION_CIRCUIT_SUCCESS';
export const EDIT_COMPETITION_CIRCUIT_FAILURE_KEY = '@competitions/EDIT_COMPETITION_CIRCUIT_FAILURE';
export const DELETE_COMPETITION_CIRCUIT_REQUEST_KEY = '@competitions/DELETE_COMPETITION_CIRCUIT_REQUEST';
export const DELETE_COMPETITION_CIRCUIT_SUCCESS_KEY = '@competitions/DELETE_COMPETITION_CIRCUIT_SUCCESS';
export const DELETE_COMPETITION_CIRCUIT_FAILURE_KEY = '@competitions/DELETE_COMPETITION_CIRCUIT_FAILURE';

/** The category form's values, as the editors send them. */
export interface CompetitionCategoryFormValues {
  /**
   * An empty name is left out of an edit, which keeps it from being sent as a blank, but a create
   * passes it on as it is.
   */
  name?: string;
  /**
   * Required in practice when creating: buildCategoryPayload throws without it, although the type
   * marks it optional. An edit leaves the venue out instead.
   */
  venueUUID?: string;
  /**
   * Exactly one non-empty text becomes the category's gender; none or several become null. On an
   * edit, a missing list leaves the gender out altogether.
   */
  genders?: unknown[];
  /**
   * A list that contains AbilityCategory.ALL is sent as an empty list, whatever else it holds.
   */
  abilities?: unknown[];
  /**
   * 0 counts as no limit: minAge 0 with maxAge 15 is sent as min_age null and max_age 15. The
   * builders send both limits on edits too, so omitting one there sends null.
   */
  minAge?: number | null;
  maxAge?: number | null;
  sportType?: unknown;
  /**
   * Lets extra form fields type-check, but the builders copy named fields only, so a new field is
   * not sent until a builder maps it.
   */
  [field: string]: unknown;
}

/** The circuit form's values, with where the circuit goes. */
export interface CompetitionCircuitFormValues {
  name?: string;
  colors?: string[];
  categoriesUUIDs?: string[];
  venueUUID?: string;
  competitionUUID?: string;
  /**
   * One stage here, but the edit body wraps it in a list: 's1' becomes stages ['s1'].
   */
  stageUUID?: string;
  circuitUUID?: string;
  [field: string]: unknown;
}

export interface AddCategoryOptions {
  /**
   * Travels with the request and can be handed back on the success, so whoever handles the outcome
   * need not remember how the add was started.
   */
  shouldProgressForm?: boolean;
}

/**
 * asyncActionId is in all three payloads, and it is what ties an outcome to its request: the
 * failure carries no other id.
 */
export const createCompetition = createAsyncActions<
  '@competitions/CREATE_COMPETITION',
  { asyncActionId: string; details: Record<string, unknown>; leagueUUID?: string },
  { asyncActionId: string; competition: ApiCompetition },
  { asyncActionId: string; error: unknown }
>('@competitions/CREATE_COMPETITION');

export const editCompetition = createAsyncActions<
  '@competitions/EDIT_COMPETITION',
  {
    asyncActionId: string;
    /**
     * details and scoring are independent. The edit body includes a group only when it is given,
     * so a scoring change alone does not touch the details.
     */
    competition: { competitionUUID: string; details?: Record<string, unknown>; scoring?: CompetitionScoringSettings };
  },
  { asyncActionId: string; competitionUUID: string; competition: ApiCompetition },
  { asyncActionId: string; error: unknown }
>('@competitions/EDIT_COMPETITION');

export const deleteCompetition = createAsyncActions<
  '@competitions/DELETE_COMPETITION',
  { asyncActionId: string; competitionUUID: string },
  { asyncActionId: string; competitionUUID: string },
  { asyncActionId: string; error: unknown }
>('@competitions/DELETE_COMPETITION');

export const Actions = {
  setCurrentlyEditingCompetition: (competitionUUID: string | null) =>
    createAction(SET_CURRENTLY_EDITING_COMPETITION_KEY, definedOnly({ competitionUUID })),
  // The argument is itself stored under category, so the form values sit two levels down, at
  // payload.category.category, beside the competition and stage ids.
  addCompetitionCategoryRequest: (
    category: { competitionUUID: string; stageUUID: string; category: CompetitionCategoryFormValues },
    options?: AddCategoryOptions,
  ) => createAction(ADD_COMPETITION_CATEGORY_REQUEST_KEY, definedOnly({ category, options })),
  // Answers with the whole stage, not the new category, as does a delete; an edit answers with the
  // category alone.
  addCompetitionCategorySuccess: (stage: ApiCompetitionStage, competitionUUID: string, options?: AddCategoryOptions) =>
    createAction(ADD_COMPETITION_CATEGORY_SUCCESS_KEY, definedOnly({ stage, competitionUUID, options })),
  // Carries the error only, so a listener cannot tell from it which category or competition
  // failed.
  addCompetitionCategoryFailure: (error: unknown) => createAction(ADD_COMPETITION_CATEGORY_FAILURE_KEY, definedOnly({ error })),
  editCompetitionCategoryRequest: (category: CompetitionCategoryFormValues & { uuid: string; competitionUUID: string }) =>
    createAction(EDIT_COMPETITION_CATEGORY_REQUEST_KEY, definedOnly({ category })),
  editCompetitionCategorySuccess: (category: ApiCompetitionCategory, competitionUUID: string) =>
    createAction(EDIT_COMPETITION_CATEGORY_SUCCESS_KEY, definedOnly({ category, competitionUUID })),
  editCompetitionCategoryFailure: (error: unknown) => createAction(EDIT_COMPETITION_CATEGORY_FAILURE_KEY, definedOnly({ error })),
  deleteCompetitionCategoryRequest: (category: { categoryUUID: string; competitionUUID: string; stageUUID: string }) =>
    createAction(DELETE_COMPETITION_CATEGORY_REQUEST_KEY, definedOnly({ category })),
  deleteCompetitionCategorySuccess: (stage: ApiCompetitionStage, competitionUUID: string) =>
    createAction(DELETE_COMPETITION_CATEGORY_SUCCESS_KEY, definedOnly({ stage, competitionUUID })),
  deleteCompetitionCategoryFailure: (error: unknown) => createAction(DELETE_COMPETITION_CATEGORY_FAILURE_KEY, definedOnly({ error })),
  addCompetitionCircuitRequest: (circuit: CompetitionCircuitFormValues) => createAction(ADD_COMPETITION_CIRCUIT_REQUEST_KEY, definedOnly({ circuit })),
  addCompetitionCircuitSuccess: (circuit: ApiCompetitionRouteGroup, competitionUUID: string) =>
    createAction(ADD_COMPETITION_CIRCUIT_SUCCESS_KEY, definedOnly({ circuit, competitionUUID })),
  addCompetitionCircuitFailure: (error: unknown) => createAction(ADD_COMPETITION_CIRCUIT_FAILURE_KEY, definedOnly({ error })),
  // The intersection makes circuitUUID mandatory, although the form type leaves it optional for
  // adding.
  editCompetitionCircuitRequest: (circuit: CompetitionCircuitFormValues & { circuitUUID: string }) =>
    createAction(EDIT_COMPETITION_CIRCUIT_REQUEST_KEY, definedOnly({ circuit })),
  editCompetitionCircuitSuccess: (circuit: ApiCompetitionRouteGroup, competitionUUID: string) =>
    createAction(EDIT_COMPETITION_CIRCUIT_SUCCESS_KEY, definedOnly({ circuit, competitionUUID })),
  editCompetitionCircuitFailure: (error: unknown) => createAction(EDIT_COMPETITION_CIRCUIT_FAILURE_KEY, definedOnly({ error })),
  deleteCompetitionCircuitRequest: (circuit: { circuitUUID: string; competitionUUID: string }) =>
    createAction(DELETE_COMPETITION_CIRCUIT_REQUEST_KEY, definedOnly({ circuit })),
  // Takes ids, as there is no circuit left to return; competitionUUID says where to remove it.
  deleteCompetitionCircuitSuccess: (circuitUUID: string, competitionUUID: string) =>
    createAction(DELETE_COMPETITION_CIRCUIT_SUCCESS_KEY, definedOnly({ circuitUUID, competitionUUID })),
  deleteCompetitionCircuitFailure: (error: unknown) => createAction(DELETE_COMPETITION_CIRCUIT_FAILURE_KEY, definedOnly({ error })),
  ...destructureAsyncActions({ createCompetition, editCompetition, deleteCompetition }),
};
