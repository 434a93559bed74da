import { act } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

/** Where the focused field lies in the window: its top edge and height. */
interface FieldPlace {
  y: number;
  height: number;
}

/**
 * Stands in for the keyboard and the focused text input (spies the suite restores): `show` reports a
 * keyboard whose top edge lies at `screenY` and which is `height` high, `hide` its leaving, both inside act().
 */
export const fakeKeyboard = (field: FieldPlace) => {
  const focused = { measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) => report(0, field.y, 300, field.height) };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
  const listeners = new Map<string, (event: unknown) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (event: unknown) => void);
    return { remove: jest.fn() } as never;
  });
  return {
    show: (screenY: number, height: number) =>
      act(() => listeners.get('keyboardWillShow')?.({ endCoordinates: { screenX: 0, screenY, width: 390, height } })),
    hide: () => act(() => listeners.get('keyboardWillHide')?.({})),
  };
};
