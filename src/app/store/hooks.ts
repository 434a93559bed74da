import { useSelector } from 'react-redux';

import type { RootState } from './rootReducer';

/** Reads the state; the caller redraws when the selected value changes by identity. */
export const useStateSelector = <T,>(selector: (state: RootState) => T): T => useSelector(selector);
