import { hasOwn } from '@app/lib';
import { logger } from './logger';

/**
 * Reads an enum value the API sent; an unknown one becomes the default and a
 * warning instead of a failure, so new server values never break a screen.
 */
export const transformApiEnum = <E extends Record<string, string | number>>(
  enumTable: E,
  value: unknown,
  defaultValue: E[keyof E],
): E[keyof E] => {
  if ((typeof value === 'string' || typeof value === 'number') && hasOwn(enumTable, value)) {
    return enumTable[value as keyof E];
  }
  logger.warn(new Error('transformApiEnum: Invalid value provided for enum'), {
    value,
    expectedValues: Object.values(enumTable),
    defaultValue,
  });
  return defaultValue;
};
