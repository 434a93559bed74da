import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, TextInput, type KeyboardEvent } from 'react-native';

// iOS reports the keyboard before it moves, the others once it stands.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * Follows the keyboard for a scroll view: returns the keyboard's height while it is up (the room the
 * content must grow by to scroll past it), and when it comes up scrolls the focused text input clear
 * of it, `extraScrollHeight` above its top edge, through `scrollBy` (told how far to move down).
 */
export const useKeyboardReveal = (extraScrollHeight: number, scrollBy: (distance: number) => void): number => {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The latest scroller, so that a new closure on every drawing does not resubscribe the listeners.
  const scroller = useRef(scrollBy);
  useEffect(() => {
    scroller.current = scrollBy;
  });

  useEffect(() => {
    const revealFocusedInput = (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      const focused = TextInput.State.currentlyFocusedInput();
      if (!focused) return;
      focused.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + extraScrollHeight - event.endCoordinates.screenY;
        if (overlap > 0) scroller.current(overlap);
      });
    };
    const shown = Keyboard.addListener(SHOW_EVENT, revealFocusedInput);
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight]);

  return keyboardHeight;
};
