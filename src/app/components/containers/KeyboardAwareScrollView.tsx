import { useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { useKeyboardReveal } from './useKeyboardReveal';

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
  const keyboardHeight = useKeyboardReveal(extraScrollHeight, (distance) =>
    scrollRef.current?.scrollTo({ y: offsetRef.current + distance, animated: true }),
  );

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
