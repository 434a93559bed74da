import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@app/theme/palette';

export interface StyledBlurViewProps {
  /** Blur radius, in points. */
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Whether the system asks for less transparency; false until it answers. */
const useReduceTransparency = (): boolean => {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // A browser's accessibility facts have no such setting (the page's own blur is all there is).
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return undefined;
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (live) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
};

/**
 * A light frosted band: the browser blurs what lies behind it; where the
 * system reduces transparency it is plain white.
 */
export const StyledBlurView = ({ blurAmount = 6, style, children, testID }: StyledBlurViewProps) => {
  const reduced = useReduceTransparency();
  const frosted =
    Platform.OS === 'web'
      ? ({ backdropFilter: `blur(${blurAmount}px)`, WebkitBackdropFilter: `blur(${blurAmount}px)` } as unknown as ViewStyle)
      : styles.translucent;
  return (
    <View style={[style, reduced ? styles.opaque : frosted]} testID={testID}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  opaque: { backgroundColor: Palette.white },
  translucent: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
