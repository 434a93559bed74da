// pending(circuits): the circuits module of route setting replaces this stand-in,
// which holds only what other modules use of it.
export * from './actions';
export * from './records';
export { getCircuit } from './selectors';
export { circuitsTranslations } from './messages';
export * from './circuitParts';
