import { logger } from '@app/diagnostics';
import { isObject } from '@app/lib';

import { IS_PELLUCOR_THEME_PROP, theme as defaultTheme, type Theme } from './theme';

const warn = (reason: string, value: unknown): void => {
  logger.warn(new Error(`${reason} - Make sure you are using the Provider`), { data: value });
};

/**
 * The theme a styled component's properties carry (under `theme`), or the
 * value itself when it is a theme. Never fails: anything else gives the
 * default theme and a warning, so a component outside the provider still
 * draws in the standard look.
 */
export const getTheme = (value: unknown): Theme => {
  if (!isObject(value)) {
    warn('getTheme did not receive an object as props', value);
    return defaultTheme;
  }
  const nested = 'theme' in value ? (value as { theme: unknown }).theme : undefined;
  const candidate = isObject(nested) ? nested : value;
  if (IS_PELLUCOR_THEME_PROP in candidate) return candidate as Theme;
  warn('getTheme did not receive a valid theme object', value);
  return defaultTheme;
};
