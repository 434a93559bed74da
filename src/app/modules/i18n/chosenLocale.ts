import { deviceFacts } from '@app/platform/deviceFacts';

import { chooseLocale } from './localeChoice';

/*
 * The language is chosen once, when this module first loads (at start, before
 * anything is drawn or any screen title is computed), and never changes while
 * the app runs: a change of the device's language takes effect at the next
 * start.
 */
export const choice = chooseLocale(deviceFacts.getPreferredLocales());
