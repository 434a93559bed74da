import { eventChannel, type EventChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { buildConfig, Configuration } from '@app/config/buildConfig';
import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

/**
 * In development web builds only: sends the action a page event names, its
 * detail a competition's uuid, so that a browser test can send what no screen
 * on the page sends (yet, or for this user). Anywhere else it ends at once.
 */
export const pageEventHook = (eventName: string, actionOf: (competitionUUID: string) => Action) =>
  function* hook(): Step {
    if (buildConfig.configuration !== Configuration.DEVELOPMENT) return;
    const target = typeof document === 'undefined' ? undefined : document;
    if (!target) return;
    const events = eventChannel<string>((emit) => {
      const onEvent = (event: Event) => {
        const uuid = (event as CustomEvent<unknown>).detail;
        if (typeof uuid === 'string' && uuid !== '') emit(uuid);
      };
      target.addEventListener(eventName, onEvent);
      return () => target.removeEventListener(eventName, onEvent);
    }) as EventChannel<string>;
    try {
      for (;;) yield put(actionOf((yield take(events)) as string));
    } finally {
      events.close();
    }
  };
