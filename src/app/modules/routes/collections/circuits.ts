// The circuit vocabulary: the circuit record, the "@@circuits/" actions and the
// selectors that only read the stored circuits. The route state reads them, so
// they live in routes, and the circuits module publishes them from here under
// the same names; routes itself never loads the circuits module.
export * from './circuitActions';
export * from './circuitRecords';
export * from './circuitSelectors';
