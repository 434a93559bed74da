/** Sent in place of a time value to mean the server's current time. */
export const DATE_NOW_STRING = 'NOW';
