// The line vocabulary: the sport-line record, the "@@line/" actions and the
// selectors that only read the stored lines. The route state reads them, so
// they live in routes, and the lines module publishes them from here under the
// same names; routes itself never loads the lines module.
export * from './lineActions';
export * from './lineRecords';
export * from './lineSelectors';
