import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { actionSheetDefaultOptions } from './actionSheetDefaultOptions';

/** One choice of an action sheet; its callback runs when the user picks it. */
export interface ActionSheetItem {
  name: string;
  callback?: () => void;
  isCancel?: boolean;
  isDestructive?: boolean;
}

/** The choices, in the order shown, and any setting of the platform's sheet over the app's defaults. */
export type ActionSheetRequest = Omit<Partial<ActionSheetOptions>, 'options'> & {
  options: readonly ActionSheetItem[];
};

export type ShowActionSheetWithOptions = (
  options: ActionSheetOptions,
  callback: (index?: number) => void | Promise<void>,
) => void;

/** The platform settings a request stands for: the defaults, the request over them, the items' positions. */
export const toActionSheetOptions = (request: ActionSheetRequest): ActionSheetOptions => {
  const items = request.options;
  return {
    ...actionSheetDefaultOptions,
    ...request,
    options: items.map((item) => item.name),
    cancelButtonIndex: items.findIndex((item) => item.isCancel === true),
    destructiveButtonIndex: items.findIndex((item) => item.isDestructive === true),
  };
};

/** Shows the request through a provider's show operation and runs the picked item's callback. */
export const showActionSheet = (show: ShowActionSheetWithOptions, request: ActionSheetRequest): void => {
  const items = [...request.options];
  show(toActionSheetOptions(request), (index) => {
    // A dismissal without a cancel choice reports −1 or nothing: no item, nothing to run.
    const item = index === undefined ? undefined : items[index];
    item?.callback?.();
  });
};

/** The show operation of the enclosing action-sheet provider, taking an app request. */
export const useActionSheetHelper = (): ((request: ActionSheetRequest) => void) => {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (request: ActionSheetRequest) => showActionSheet(showActionSheetWithOptions, request),
    [showActionSheetWithOptions],
  );
};
