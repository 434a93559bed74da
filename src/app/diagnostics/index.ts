export { describeAddress, redactAddress } from './addresses';
export { captureBreadcrumb, type BreadcrumbInput } from './breadcrumbs';
export { DATE_NOW_STRING } from './constants';
export {
  defaultFieldMessages,
  defaultMessage,
  flattenFormErrors,
  getFormErrors,
  type FieldMessages,
  type FormErrors,
  type ValidationItem,
} from './formErrors';
export { writeDevConsole } from './devConsole';
export { logError } from './logError';
export { logger } from './logger';
export { transformApiEnum } from './transformApiEnum';
export { trackEvent } from './trackEvent';
