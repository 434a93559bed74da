// The pure entry: importing it does not register Testing Library's cleanup hooks (see setup.ts).
import { fireEvent, screen } from '@testing-library/react-native/pure';

import { settle } from './waiting';

/**
 * Picks a shown choice of the app's action sheet. The sheet ignores a choice while it is still sliding in
 * and acts on it once it has slid out; a busy machine stretches both, so the choice is pressed again until
 * the sheet has taken it and gone.
 */
export const chooseInActionSheet = async (text: string, timeoutMs = 5000): Promise<void> => {
  const started = Date.now();
  for (let choice = screen.queryByText(text); choice !== null; choice = screen.queryByText(text)) {
    if (Date.now() - started > timeoutMs) throw new Error(`The action sheet never took "${text}"`);
    fireEvent.press(choice);
    await settle(100);
  }
};
