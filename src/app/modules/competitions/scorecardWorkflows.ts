import { createElement } from 'react';
import { put, takeEvery } from 'redux-saga/effects';

import { apiOutcome, ApiMethods, requestPath, statusOf } from '@app/api';
import { logError } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { ErrorActions } from '@app/modules/core';
import { ModalActions } from '@app/modules/core/modals';
import type { Action } from '@app/store/actions/createAction';
import { payloadRecord, type Step } from '@app/store';

import {
  Actions,
  COMPETITION_SCORECARD_REQUEST,
  GET_COMPETITION_SCORE_DATA_REQUEST,
  OPEN_COMPETITION_SCORECARD_HELP,
  SET_COMPETITION_INTEREST,
} from './actions';
import type * as Rules from './components/rules/CompetitionRules';
import { CompetitionResponseStatus } from './enums';
import { competitionsTranslations as t } from './messages';
import type { CompetitionScoreData } from './records';

// The dialog's content is required when first shown: the store starts this workflow
// before the first screen, which needs none of its code.
const rules = () => require('./components/rules/CompetitionRules') as typeof Rules;

// An entrant's scorecard and its help, the competition's scores by route, and the climber's answer to it
// (going or interested).

/** The error of an answer to a competition that is neither going nor interested. */
export const NOT_A_RESPONSE = 'Not a competition response';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function* getCompetitionScorecardWorkflow(action: Action): Step {
  const payload = payloadRecord<{ competitionUUID: string; userUUID: string }>(action);
  const competitionUUID = textOf(payload.competitionUUID);
  const userUUID = textOf(payload.userUUID);
  try {
    const outcome = yield* apiOutcome({ method: ApiMethods.GET, url: requestPath('competitions', competitionUUID, 'entries', userUUID) });
    // No outcome: the API asked for a newer app, and the update screen covers this one.
    if (outcome === undefined) return;
    yield put(Actions.getCompetitionScorecardSucceeded(competitionUUID, userUUID, outcome.reply));
  } catch (error) {
    yield put(Actions.getCompetitionScorecardFailed(competitionUUID, userUUID, error));
    logError('getCompetitionScorecardFailed', error);
    // A 404 is a climber without an entry: nothing went wrong.
    if (statusOf(error) !== 404) {
      yield put(ErrorActions.genericError(error, { title: t.gettingScorecardErrorTitle, message: t.gettingScorecardErrorMessage }));
    }
  }
}

export function* openScorecardHelpWorkflow(action: Action): Step {
  const uuid = textOf(payloadRecord<{ uuid: string }>(action).uuid);
  yield put(
    ModalActions.newLegacyModal({ title: t.competitionRulesModalTitle, contentComponent: createElement(rules().CompetitionRules, { uuid }), buttons: [{ label: t.ok }] }),
  );
}

/** Whether a reply holds scores at all: the server answers a competition without any with an empty body. */
const hasScores = (reply: unknown): reply is CompetitionScoreData => isRecord(reply) && Object.keys(reply).length > 0;

export function* getCompetitionScoreDataWorkflow(action: Action): Step {
  const competitionUUID = textOf(payloadRecord<{ competitionUUID: string }>(action).competitionUUID);
  try {
    const outcome = yield* apiOutcome({ method: ApiMethods.GET, url: requestPath('competitions', competitionUUID, 'scores-by-route') });
    if (outcome === undefined || !hasScores(outcome.reply)) return;
    yield put(Actions.getCompetitionScoreDataSuccess({ competitionUUID, competitionScore: outcome.reply }));
  } catch (error) {
    logError('getCompetitionScore error', error);
  }
}

const RESPONSES: readonly unknown[] = [CompetitionResponseStatus.GOING, CompetitionResponseStatus.INTERESTED];

/** The reducers have applied the answer already; a failure has them put the previous one back. */
export function* setCompetitionInterestWorkflow(action: Action): Step {
  const { uuid, response: sent, state: asked } = payloadRecord<{ uuid: string; response: CompetitionResponseStatus; state: boolean }>(action);
  const competitionUUID = textOf(uuid);
  const response = sent as CompetitionResponseStatus;
  const state = asked === true;
  try {
    const url = requestPath('competitions', competitionUUID, 'response');
    if (state) {
      if (!RESPONSES.includes(response)) throw new Error(NOT_A_RESPONSE);
      const outcome = yield* apiOutcome({ method: ApiMethods.PUT, url, body: { status: response } });
      if (outcome === undefined) return;
    } else {
      const outcome = yield* apiOutcome({ method: ApiMethods.DELETE, url });
      if (outcome === undefined) return;
    }
    yield put(Actions.setCompetitionInterestSucceeded(competitionUUID, response, state));
    // The counts of both answers change with this one.
    yield put(Actions.getCompetition(competitionUUID));
  } catch (error) {
    yield put(Actions.setCompetitionInterestFailed(competitionUUID, response, state, error));
    logError('setCompetitionInterestFailed', error);
    yield put(ErrorActions.genericError(error, { title: t.savingResponseErrorTitle, message: t.savingResponseErrorMessage }));
  }
}

type OwnRun = (label: string, handler: (action: Action) => Step) => (action: Action) => Step;

export const scorecardHandlers = (ownRun: OwnRun) => [
  takeEvery(COMPETITION_SCORECARD_REQUEST, ownRun('getCompetitionScorecardFailed', getCompetitionScorecardWorkflow)),
  takeEvery(OPEN_COMPETITION_SCORECARD_HELP, ownRun('openScorecardHelpFailed', openScorecardHelpWorkflow)),
  takeEvery(GET_COMPETITION_SCORE_DATA_REQUEST, ownRun('getCompetitionScore error', getCompetitionScoreDataWorkflow)),
  takeEvery(SET_COMPETITION_INTEREST, ownRun('setCompetitionInterestFailed', setCompetitionInterestWorkflow)),
];
