export type { MessageDescriptor } from './records';
export { intl } from './intl';
