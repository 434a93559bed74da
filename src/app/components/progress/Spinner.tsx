import { useEffect, useState } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@app/theme/palette';

const DEFAULT_DELAY_MS = 500;

export interface SpinnerProps {
  /** Milliseconds before the indicator shows; exactly 0 shows it at once. */
  delay?: number;
  size?: ActivityIndicatorProps['size'];
  color?: string;
  padding?: number;
  style?: StyleProp<ViewStyle>;
}

/** An activity indicator that waits before showing, so quick operations do not flash it. */
export const Spinner = ({ delay, size, color, padding, style }: SpinnerProps) => {
  const [visible, setVisible] = useState(delay === 0);

  useEffect(() => {
    // Removed before the delay, the spinner never shows.
    const timer = setTimeout(() => setVisible(true), delay || DEFAULT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [delay]);

  if (!visible) return null;
  return (
    <ActivityIndicator
      testID="spinner"
      size={size}
      color={color || Palette.blackRussian}
      style={[{ padding: padding || 0 }, style]}
    />
  );
};
