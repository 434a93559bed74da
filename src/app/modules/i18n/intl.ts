import { toMessageTable } from './catalog';
import { choice } from './chosenLocale';
import { createAppIntl } from './createAppIntl';
import { translationGetter } from './resources';

/** The chosen language's code, always one of the offered ones. */
export const languageTag = choice.languageTag;
export const language = languageTag;
/** Whether the chosen language is written right to left. */
export const isRTL = choice.isRTL;

/** The one message-formatting instance of the app. */
export const intl = createAppIntl(languageTag, toMessageTable(translationGetter(languageTag).messages()));
