import type { Locale as DateLocale } from 'date-fns';
import type { IntlShape } from 'react-intl';

import { translationGetter } from './resources';

// The language never changes while the app runs, so one slot serves every caller.
let slot: DateLocale | null = null;

/**
 * The date locale of the app's language, for the date facility's `locale`
 * option. The first call loads it for the given instance's locale (English's
 * for a language that is not offered) and keeps it for the rest of the run.
 */
export const getDateLocale = (instance: Pick<IntlShape, 'locale'>): DateLocale => {
  slot ??= translationGetter(instance.locale).dates();
  return slot;
};
