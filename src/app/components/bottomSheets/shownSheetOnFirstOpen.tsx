export { ShownSheet } from './ShownSheet';
