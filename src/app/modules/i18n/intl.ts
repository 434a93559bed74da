import { deviceFacts } from '@app/platform/deviceFacts';

import { toMessageTable } from './catalog';
import { createAppIntl } from './createAppIntl';
import { chooseLocale } from './localeChoice';
import { translationGetter } from './resources';

/*
 * The language is chosen once, when this module first loads (while the root
 * is loaded, before anything is drawn or any screen title is computed), and
 * never changes while the app runs: a change of the device's language takes
 * effect at the next start.
 */
const choice = chooseLocale(deviceFacts.getPreferredLocales());

/** The chosen language's code, always one of the offered ones. */
export const languageTag = choice.languageTag;
export const language = languageTag;
/** Whether the chosen language is written right to left. */
export const isRTL = choice.isRTL;

/** The one message-formatting instance of the app. */
export const intl = createAppIntl(languageTag, toMessageTable(translationGetter(languageTag).messages()));
