// The full table of media types, fetched on the web as a script of its own when a capture is first saved (the
// tests, which cannot fetch scripts, take this module's place with the table itself).
export const loadTypeTable = () => import('mime').then((table) => table.default);
