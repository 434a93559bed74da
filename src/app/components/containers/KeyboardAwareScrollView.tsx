import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** How far above the keyboard the focused input is placed when nothing else is asked. */
export const DEFAULT_EXTRA_SCROLL_HEIGHT = 75;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused input's bottom edge and the keyboard. */
  extraScrollHeight?: number;
  innerRef?: Ref<ScrollView>;
  children?: ReactNode;
}

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

// iOS reports the keyboard before it moves, the others once it stands.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A scroll view that, while the keyboard is up, can scroll past its content by
 * the keyboard's height and scrolls the focused text input above the keyboard.
 */
export const KeyboardAwareScrollView = ({
  extraScrollHeight = DEFAULT_EXTRA_SCROLL_HEIGHT,
  innerRef,
  contentContainerStyle,
  onScroll,
  scrollEventThrottle = 16,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) => {
  const scrollRef = useRef<ScrollView | null>(null);
  const offsetRef = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const revealFocusedInput = (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      const focused = TextInput.State.currentlyFocusedInput();
      if (!focused) return;
      focused.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + extraScrollHeight - event.endCoordinates.screenY;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: offsetRef.current + overlap, animated: true });
      });
    };
    const shown = Keyboard.addListener(SHOW_EVENT, revealFocusedInput);
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      {...scrollProps}
      ref={(view) => {
        scrollRef.current = view;
        assignRef(innerRef, view);
      }}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 && { paddingBottom: keyboardHeight }]}
    >
      {children}
    </ScrollView>
  );
};
