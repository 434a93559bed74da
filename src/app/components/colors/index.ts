export * from './colorStrings';
