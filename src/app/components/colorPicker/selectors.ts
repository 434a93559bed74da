/*
 * Reads the stored picker colour for both wheel and workflow.
 */
import type { RootState } from '@app/store/rootReducer';

export const getColor = (state: RootState): string => state.ui.colorPicker.color;
