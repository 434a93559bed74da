import type { RootState } from '@app/store/rootReducer';

import type { HoldColor, HoldColorsListUi } from './records';
import { holdColorsUiReducerInitial } from './reducers';

/** The current gym's palette, or null before it is fetched for that gym. */
export const getHoldColorsList = (state: RootState): readonly HoldColor[] | null => state.entities.holdColors?.holdColorsList ?? null;

export const getHoldColorsListUi = (state: RootState): HoldColorsListUi => state.ui.holdColors?.holdColorsList ?? holdColorsUiReducerInitial;
