/** The legacy dialogs a workflow under test raises, answered by hand. */
import { ModalActions, NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';

import type { TestStore } from './store';
import { until } from './waiting';

export const legacyDialogs = (kit: Pick<TestStore, 'ofType' | 'dispatch'>) => {
  /** Waits for the nth dialog (from 1) since the last clear and hands back its options. */
  const dialog = async (nth = 1): Promise<LegacyModalOptions> => {
    await until(() => kit.ofType(NEW_MODAL).length >= nth, `dialog ${nth}`);
    return kit.ofType(NEW_MODAL)[nth - 1].payload as LegacyModalOptions;
  };

  /** Presses a button of the nth dialog shown: its result ("DISMISS" for one without). */
  const answer = async (result: string, nth = 1) => {
    await dialog(nth);
    kit.dispatch(ModalActions.dismissLegacyModal(result));
  };

  return { dialog, answer };
};
