import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

const DEFAULT_COLORS = ['rgba(0, 1, 33, 0.5)', 'rgba(0, 2, 68, 0)'] as const;

export type OverlayGradientProps = Omit<LinearGradientProps, 'colors'> & {
  colors?: LinearGradientProps['colors'];
};

/** Darkens media behind text; also draws the bars of upload and download progress. */
export const OverlayGradient = ({ colors = DEFAULT_COLORS, children, ...props }: OverlayGradientProps) => (
  <LinearGradient {...props} colors={colors}>
    {children}
  </LinearGradient>
);
