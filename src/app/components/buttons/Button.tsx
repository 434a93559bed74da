import type { ComponentType } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@app/components/progress';
import { BodyBoldText } from '@app/components/typography';
import { theme } from '@app/theme/theme';

import { BottomSheetTouchable } from './bottomSheetTouchable';
import { BUTTON_LOOKS, sizeMetrics, type ButtonSize, type ButtonType } from './buttonLooks';
import { RadialGradientTreatment } from './RadialGradientTreatment';
import { shouldUseBottomSheetTouchable } from './shouldUseBottomSheetTouchable';
import { useDebouncedPress } from './useDebouncedPress';

export const PRESS_DEBOUNCE_MS = 300;

export interface ButtonIconProps {
  color?: string;
  height?: number;
  [prop: string]: unknown;
}

export interface ButtonProps {
  type: ButtonType;
  text?: string;
  /** "medium" by default; any other value draws as "large". */
  size?: ButtonSize | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  /** Keeps its own width instead of growing along the parent's main axis. */
  isInline?: boolean;
  startIcon?: ComponentType<ButtonIconProps>;
  startIconProps?: ButtonIconProps;
  endIcon?: ComponentType<ButtonIconProps>;
  endIconProps?: ButtonIconProps;
  /** Replaces the content with an activity indicator; it does not block presses by itself. */
  shouldShowActivityIndicator?: boolean;
  isInBottomSheet?: boolean;
  /** The red notice dot at the top right corner. */
  showIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ICON_HEIGHT = 12;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The standard button: nine looks, two heights, icons, an activity indicator and a notice dot. */
export const Button = ({
  type,
  text,
  size,
  onPress,
  isDisabled = false,
  isInline = false,
  startIcon: StartIcon,
  startIconProps,
  endIcon: EndIcon,
  endIconProps,
  shouldShowActivityIndicator = false,
  isInBottomSheet = false,
  showIndicator = false,
  style,
  testID,
}: ButtonProps) => {
  // A double tap acts once: each press restarts the wait. A press still
  // waiting when the button is disabled is dropped with the handler.
  const handlePress = useDebouncedPress(isDisabled ? undefined : onPress, PRESS_DEBOUNCE_MS);
  const look = BUTTON_LOOKS[type];
  const metrics = sizeMetrics(size);
  const Touchable = shouldUseBottomSheetTouchable(isInBottomSheet) ? BottomSheetTouchable : TouchableOpacity;
  const isGradient = look.surface === 'gradient';
  // The type's colour wins over the caller's, and clears it for types without one.
  const iconProps = (props?: ButtonIconProps) => ({ ...props, color: look.contentColor, height: ICON_HEIGHT });

  return (
    <View
      style={[
        { flexGrow: isInline ? 0 : 1, opacity: isDisabled ? theme.opacity.disabled : 1 },
        look.shadowed && [styles.shadowed, { minHeight: metrics.containerMinHeight }],
        style,
      ]}
    >
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={handlePress}
        hitSlop={HIT_SLOP}
        style={[
          styles.surface,
          { minHeight: metrics.surfaceMinHeight },
          isGradient ? styles.gradientSurface : { backgroundColor: look.surface },
        ]}
      >
        {isGradient ? (
          <RadialGradientTreatment
            color1={theme.colors.gradients.blue.color1}
            color2={theme.colors.gradients.blue.color2}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {shouldShowActivityIndicator ? (
          <Spinner delay={0} color={look.contentColor} />
        ) : (
          <>
            {StartIcon ? <StartIcon {...iconProps(startIconProps)} /> : null}
            {text ? (
              <BodyBoldText
                fontSize={metrics.fontSize}
                color={look.textColor}
                style={[styles.text, { marginLeft: StartIcon ? 8 : 0, marginRight: EndIcon ? 8 : 0 }]}
              >
                {text}
              </BodyBoldText>
            ) : null}
            {EndIcon ? <EndIcon {...iconProps(endIconProps)} /> : null}
          </>
        )}
      </Touchable>
      {showIndicator ? <View testID="button-notice-dot" style={styles.noticeDot} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  // The extra height below the surface carries the shadow without pushing what follows.
  shadowed: {
    elevation: 3,
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.15,
    shadowRadius: 14,
    marginBottom: -8,
  },
  surface: {
    borderRadius: theme.sizing(1),
    paddingVertical: theme.sizing(1),
    paddingHorizontal: theme.sizing(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gradientSurface: { alignSelf: 'stretch' },
  text: { textAlign: 'center' },
  noticeDot: {
    position: 'absolute',
    top: -2.5,
    right: -2.5,
    width: 12,
    height: 12,
    borderRadius: 64,
    backgroundColor: theme.colors.secondary.red,
  },
});
