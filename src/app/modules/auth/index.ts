export * from './actions';
export * from './records';
export * from './reducers';
export * from './selectors';
