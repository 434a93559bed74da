import { createContext, useContext } from 'react';

/**
 * Set by a bottom sheet around what it draws, so controls inside it take their
 * presses through the gesture system's touchable where the sheet needs that.
 */
export const InBottomSheetContext = createContext(false);

/** Whether the caller is drawn inside a bottom sheet. */
export const useIsInBottomSheet = (): boolean => useContext(InBottomSheetContext);
