/** The legacy dialogs a workflow under test raises, answered by hand. */
import { buttonResultOf, ModalActions, NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';

import type { TestStore } from './store';
import { until } from './waiting';

const DISMISS = 'DISMISS';

/**
 * What pressing the button with that result sends: a dialog that answers only its own wait gives each button a
 * result of its own, so the button is found by the result its workflow named ("" or "DISMISS" for one without).
 * A result no button names goes as it is, as any dismissal from elsewhere would.
 */
export const pressedResult = (options: Pick<LegacyModalOptions, 'buttons'>, result: string): string => {
  const named = (want: string | undefined) => options.buttons.find((button) => buttonResultOf(button.result) === want)?.result;
  return named(result) ?? (result === DISMISS || result === '' ? named(undefined) : undefined) ?? result;
};

/** The options as the workflow wrote them: each button with the result it named, or none. */
const asWritten = (options: LegacyModalOptions): LegacyModalOptions => ({
  ...options,
  buttons: options.buttons.map(({ result, ...button }) => {
    const named = buttonResultOf(result);
    return named === undefined ? button : { ...button, result: named };
  }),
});

export const legacyDialogs = (kit: Pick<TestStore, 'ofType' | 'dispatch'>) => {
  const shown = async (nth: number): Promise<LegacyModalOptions> => {
    await until(() => kit.ofType(NEW_MODAL).length >= nth, `dialog ${nth}`);
    return kit.ofType(NEW_MODAL)[nth - 1].payload as LegacyModalOptions;
  };

  /** Waits for the nth dialog (from 1) since the last clear and hands back its options, as its workflow wrote them. */
  const dialog = async (nth = 1): Promise<LegacyModalOptions> => asWritten(await shown(nth));

  /** Presses a button of the nth dialog shown: its result ("DISMISS" for one without). */
  const answer = async (result: string, nth = 1) => {
    kit.dispatch(ModalActions.dismissLegacyModal(pressedResult(await shown(nth), result)));
  };

  return { dialog, answer };
};
