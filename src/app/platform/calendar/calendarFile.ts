// The calendar file library, fetched on the web as a script of its own when an event is first offered (the
// tests, which cannot fetch scripts, take this module's place with the library itself).
export const loadCalendarFile = () => import('./ics');
