import { combineSlices } from '@app/store';

import type { Action } from '@app/store/actions/createAction';
import { Palette } from '@app/theme/palette';

import { SET_PICKER_VALUE, type PickerColorPayload } from './actions';

export const colorUiReducerInitial: string = Palette.screaminGreen;

/**
 * The colour the wheel reported last. Sign-out leaves it alone: the last
 * colour stays for as long as the app runs.
 */
export const colorUiReducer = (state: string = colorUiReducerInitial, action: Action): string => {
  if (action.type !== SET_PICKER_VALUE) return state;
  const color = (action.payload as Partial<PickerColorPayload> | undefined)?.color;
  // Only a colour text replaces the stored one.
  return typeof color === 'string' && color !== '' ? color : state;
};

export const colorPickerSlice = {
  ui: combineSlices({ color: colorUiReducer }),
};
