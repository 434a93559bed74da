import { useEffect } from 'react';

import type { RouteFilterValues } from '@app/modules/routes';

/**
 * The filter screens lie stacked over each other, each watching the same form,
 * and the footer's Clear sends too: this bookkeeping lets one change go out
 * once. Values objects already sent are not sent again, and a screen that
 * sends without the gym leaves the change to a remembering screen below it,
 * which sends it with the gym.
 */
const sentValues = new WeakSet<object>();
const rememberingScreens = new Map<string, number>();

/** Whether these values may go out now; a yes counts them as sent. */
export const claimFilterSend = (form: string, values: RouteFilterValues, remember: boolean): boolean => {
  if (sentValues.has(values)) return false;
  if (!remember && (rememberingScreens.get(form) ?? 0) > 0) return false;
  sentValues.add(values);
  return true;
};

/** Counts a mounted screen that sends the form's changes with the gym. */
export const useRememberingSender = (form: string, remember: boolean) => {
  useEffect(() => {
    if (!remember) return undefined;
    rememberingScreens.set(form, (rememberingScreens.get(form) ?? 0) + 1);
    return () => {
      rememberingScreens.set(form, (rememberingScreens.get(form) ?? 1) - 1);
    };
  }, [form, remember]);
};
