// pending(logbook): the logbook module's action table replaces this stand-in (same type string).

/** A logbook day arrived; each of its sessions embeds the gym it took place at. */
export const LOGBOOK_DAY_REQUEST_SUCCESS = '@@logbook/LOGBOOK_DAY_REQUEST_SUCCESS';
