import type { RootState } from '@app/store/rootReducer';

import { logbookKey } from './actions';
import type { LogbookAttemptsState } from './reducers';
import type { LogbookRequestState, StoredLogbookDay } from './records';

const lookUp = <V>(map: Readonly<Record<string, V>>, uuid: string | null | undefined, at: string): V | null => {
  if (typeof uuid !== 'string' || uuid === '') return null;
  const key = logbookKey(uuid, at);
  return Object.hasOwn(map, key) ? map[key] : null;
};

/** The request state of a climber's month ("yyyy/MM"), or null before it was first asked for. */
export const getLogbookMonthUi = (state: RootState, uuid: string | null | undefined, month: string): LogbookRequestState | null =>
  lookUp(state.ui.logbook.logbookItems, uuid, month);

/** A climber's stored day ("yyyy-MM-dd"), or null when it was never fetched. */
export const getLogbookDay = (state: RootState, uuid: string | null | undefined, date: string): StoredLogbookDay | null =>
  lookUp(state.entities.logbook.logbookDays, uuid, date);

export const getLogbookDayUi = (state: RootState, uuid: string | null | undefined, date: string): LogbookRequestState | null =>
  lookUp(state.ui.logbook.logbookItems, uuid, date);

export const getLogbookAttemptsUi = (state: RootState): LogbookAttemptsState => state.ui.logbook.logbookAttempts;
