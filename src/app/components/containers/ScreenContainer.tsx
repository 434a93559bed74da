import type { ReactElement, ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

/** The extra room above the keyboard on top of the container's own offset when it also gives way. */
const AVOIDING_EXTRA_SCROLL = 40;

export interface ScreenContainerProps extends Omit<ScrollViewProps, 'refreshControl'> {
  scroll?: boolean;
  keyboardScrolling?: boolean;
  keyboardAvoiding?: boolean;
  keyboardVerticalOffset?: number;
  scrollBar?: boolean;
  backgroundColor?: string;
  /** Drawn below the body, outside the scrolling; a function is called at every drawing. */
  footer?: ReactElement | null | (() => ReactElement | null | undefined);
  refresh?: () => void;
  isRefreshing?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  innerRef?: Ref<ScrollView>;
  children?: ReactNode;
}

/**
 * The body of most screens: background, scrolling (optionally following the
 * keyboard), pull-to-refresh and a footer pinned below the scrolling content,
 * clear of the bottom safe area.
 */
export const ScreenContainer = ({
  scroll = true,
  keyboardScrolling = false,
  keyboardAvoiding = false,
  keyboardVerticalOffset = 0,
  scrollBar = false,
  backgroundColor = Palette.white,
  footer,
  refresh,
  isRefreshing = false,
  refreshControl,
  innerRef,
  children,
  style,
  ...bodyProps
}: ScreenContainerProps) => {
  const { bottom } = useSafeAreaInsets();
  const footerElement = typeof footer === 'function' ? footer() : footer;
  const pullToRefresh =
    refreshControl ?? (refresh ? <RefreshControl refreshing={isRefreshing} onRefresh={refresh} /> : undefined);

  let body: ReactElement;
  if (scroll && keyboardScrolling) {
    body = (
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={scrollBar}
        {...(keyboardAvoiding ? { extraScrollHeight: keyboardVerticalOffset + AVOIDING_EXTRA_SCROLL } : null)}
        innerRef={innerRef}
        refreshControl={pullToRefresh}
        style={style}
        {...bodyProps}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  } else if (scroll) {
    body = (
      <ScrollView
        style={[styles.fill, style]}
        showsVerticalScrollIndicator={scrollBar}
        ref={innerRef}
        refreshControl={pullToRefresh}
        {...bodyProps}
      >
        {children}
      </ScrollView>
    );
  } else {
    body = (
      // A plain view takes the view properties among the rest; it cannot be pulled to refresh.
      <View {...(bodyProps as ViewProps)} style={[styles.fill, style]}>
        {children}
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={keyboardAvoiding}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <View style={[styles.frame, { backgroundColor }]}>
        {body}
        {footerElement ? (
          <View testID="screen-footer" style={{ paddingBottom: bottom || gridSize(2) }}>
            {footerElement}
          </View>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, position: 'relative' },
});
