import { put, takeEvery } from 'redux-saga/effects';

import { ErrorActions } from '@app/modules/core';
import type { Step } from '@app/store';

import { apiOutcome } from '../apiRequest';
import { ApiMethods, type ApiRequestOptions } from '../types';
import type { EndpointActions, EndpointPayload, EndpointQuery } from './types';

type RequestAction<P, X extends object> = { type: string; payload: EndpointPayload<P, X> };

const toRequestOptions = (query: EndpointQuery): ApiRequestOptions =>
  typeof query === 'string' ? { method: ApiMethods.GET, url: query } : query;

interface StepDefinition<P, X extends object, R, D> {
  actions: EndpointActions<P, X, D>;
  getQuery: (payload: EndpointPayload<P, X>) => EndpointQuery;
  transformer: (reply: R) => D;
}

function* fetchData<P, X extends object, R, D>(
  definition: StepDefinition<P, X, R, D>,
  payload: EndpointPayload<P, X>,
): Step<{ data: D } | undefined> {
  const outcome = yield* apiOutcome<R>(toRequestOptions(definition.getQuery(payload)));
  // No outcome (the API asked for a newer app): nothing to transform or store.
  return outcome && { data: definition.transformer(outcome.reply as R) };
}

function* reportFailure<P, X extends object, D>(actions: EndpointActions<P, X, D>, asyncActionId: string, error: unknown): Step {
  yield put(actions.error({ error, asyncActionId }));
  yield put(ErrorActions.genericError(error));
}

/**
 * The workflow of a query: every request runs on its own, so two loads of
 * one object race and the later success wins its slot. No failure escapes to
 * the domain workflow that runs it.
 */
export const makeQueryWorkflow = <P, X extends object, R, D>(
  definition: StepDefinition<P, X, R, D> & { objectIdOf: (payload: EndpointPayload<P, X>) => string },
) => {
  function* queryStep(action: RequestAction<P, X>): Step {
    const { payload } = action;
    const asyncActionId = payload.asyncActionId;
    try {
      const objectId = definition.objectIdOf(payload);
      const fetched = yield* fetchData(definition, payload);
      if (!fetched) return;
      const { data } = fetched;
      yield put(definition.actions.success({ asyncActionId, data, objectId }));
    } catch (error) {
      yield* reportFailure(definition.actions, asyncActionId, error);
    }
  }
  return function* queryWorkflow(): Step {
    yield takeEvery(definition.actions.requestType, queryStep);
  };
};

/** The workflow of a mutation; its object id may depend on the data it got back. */
export const makeMutationWorkflow = <P, X extends object, R, D>(
  definition: StepDefinition<P, X, R, D> & { objectIdOf: (payload: EndpointPayload<P, X>, data: D) => string },
) => {
  function* mutationStep(action: RequestAction<P, X>): Step {
    const { payload } = action;
    const asyncActionId = payload.asyncActionId;
    try {
      const fetched = yield* fetchData(definition, payload);
      if (!fetched) return;
      const { data } = fetched;
      const objectId = definition.objectIdOf(payload, data);
      yield put(definition.actions.success({ asyncActionId, objectId, data, asyncActionEventPayload: { objectId } }));
    } catch (error) {
      yield* reportFailure(definition.actions, asyncActionId, error);
    }
  }
  return function* mutationWorkflow(): Step {
    yield takeEvery(definition.actions.requestType, mutationStep);
  };
};
