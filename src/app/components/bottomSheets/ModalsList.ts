import type { ComponentType } from 'react';

import { ButtonList } from './ButtonList';
import { ModalName } from './ModalName';
import { SettersPicker } from './SettersPicker';
import { SortBy } from './SortBy';
import type { BottomModalContextValue, BottomModalPropsByName } from './types';

/** The sheet drawn for each name; there are no others. */
export const ModalsList: { [N in ModalName]: ComponentType<BottomModalPropsByName[N] & BottomModalContextValue> } = {
  [ModalName.SortBy]: SortBy,
  [ModalName.SettersPicker]: SettersPicker,
  [ModalName.ButtonList]: ButtonList,
};
