import { createAction } from '@app/store/actions/createAction';

// pending(logbook): the logbook module's action table replaces this stand-in (same type strings).

/** A logbook day arrived; each of its sessions embeds the gym it took place at. */
export const LOGBOOK_DAY_REQUEST_SUCCESS = '@@logbook/LOGBOOK_DAY_REQUEST_SUCCESS';
export const LOGBOOK_DAY_REQUEST = '@@logbook/LOGBOOK_DAY_REQUEST';
export const LOGBOOK_MONTH_REQUEST = '@@logbook/LOGBOOK_MONTH_REQUEST';

export const Actions = {
  /** Fetches a climber's logbook day ("yyyy-MM-dd") again. */
  getLogbookDay: (uuid: string, date: string) => createAction(LOGBOOK_DAY_REQUEST, { uuid, date }),
  /** Fetches a climber's logbook month ("yyyy/MM") again. */
  getLogbookMonth: (uuid: string, month: string) => createAction(LOGBOOK_MONTH_REQUEST, { uuid, month }),
};
