import { eventChannel, type EventChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { buildConfig, Configuration } from '@app/config/buildConfig';
import type { Step } from '@app/store';

import { Actions } from './actions';

/** The page event a browser test sends, its detail the competition's uuid. */
export const COUNT_DOWN_TEST_EVENT = 'pellucor:competition-count-down-complete';

// pending(competitions): the competition map header sends the countdown's end when its countdown reaches
// zero. Until it exists, development web builds let a browser test send it with a page event.
export function* countDownTestHook(): Step {
  if (buildConfig.configuration !== Configuration.DEVELOPMENT) return;
  const target = typeof document === 'undefined' ? undefined : document;
  if (!target) return;
  const events = eventChannel<string>((emit) => {
    const onEvent = (event: Event) => {
      const uuid = (event as CustomEvent<unknown>).detail;
      if (typeof uuid === 'string' && uuid !== '') emit(uuid);
    };
    target.addEventListener(COUNT_DOWN_TEST_EVENT, onEvent);
    return () => target.removeEventListener(COUNT_DOWN_TEST_EVENT, onEvent);
  }) as EventChannel<string>;
  try {
    for (;;) yield put(Actions.competitionCountDownComplete((yield take(events)) as string));
  } finally {
    events.close();
  }
}
