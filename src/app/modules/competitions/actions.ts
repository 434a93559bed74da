import { createAction } from '@app/store/actions/createAction';

// pending(competitions): the competitions module replaces this file with its whole action
// table (same type strings; these begin with one "@" only).
export const COMPETITIONS_CURRENT_REQUEST_SUCCESS = '@competitions/COMPETITIONS_CURRENT_REQUEST_SUCCESS';
export const COMPETITIONS_CURRENT_REQUEST_FAILED = '@competitions/COMPETITIONS_CURRENT_REQUEST_FAILED';
export const ENTER_COMPETITION = '@competitions/ENTER_COMPETITION';

export const Actions = {
  /** Starts the user's entry into a competition, with a scanned tag as the entrant's when given. */
  enterCompetition: (uuid: string, tagValue?: string, userUuid?: string, updateCategory?: boolean) =>
    createAction(ENTER_COMPETITION, { uuid, tagValue, userUuid, updateCategory }),
};
