// pending(logbook): the logbook module replaces this stand-in, which holds only what
// other modules use of it (same type string).
export const LOGBOOK_DAY_REQUEST_SUCCESS = '@@logbook/LOGBOOK_DAY_REQUEST_SUCCESS';
