/*
 * Hands `loadOnFirstUse` a callback that requires the library; the type import is erased and loads
 * nothing.
 */
import { loadOnFirstUse } from '@app/components/firstUse';

import type * as Library from './library';

export const Calendar = loadOnFirstUse((): typeof Library.Calendar => (require('./library') as typeof Library).Calendar);
