/*
 * Draws a pressable pill whose on or off state is set by the owner through isActive. The colours
 * are worked out first, by toggleLook from the props alone, and then applied in layers: a fill at
 * the back, the icon and label or custom children above it, and an optional count badge at the
 * corner. A press only calls onPress; the button keeps no state of its own.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BottomSheetTouchable, RadialGradientTreatment, shouldUseBottomSheetTouchable } from '@app/components/buttons';
import { BodyBoldText } from '@app/components/typography';
import { theme } from '@app/theme/theme';

import { Badge } from './Badge';

/** A drawing that takes the label colour and a square size. */
export type ToggleButtonIcon = ComponentType<{ color?: string; width?: number; height?: number }>;

export interface ToggleButtonProps {
  text?: string;
  isActive?: boolean;
  isDisabled?: boolean;
  /** Shrinks to its content at the leading edge instead of stretching. */
  isInline?: boolean;
  /** When non-zero, the share of the row the button takes. */
  flexGrow?: number;
  icon?: ToggleButtonIcon;
  /**
   * Puts the icon above the label; left out, the icon stands before it in a row.
   */
  iconLayout?: 'top';
  iconSize?: number;
  onPress?: () => void;
  /** Drawn instead of the icon and label. */
  children?: ReactNode;
  /**
   * Goes to the outer wrapper, which also holds the badge; buttonStyle goes to the touchable
   * inside it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the outline, so a border given here replaces it.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A flat fill when on, instead of the blue gradient. */
  activeColor?: string;
  /**
   * Has no effect together with inactiveButtonOutline, which makes the off state white.
   */
  inactiveColor?: string;
  /** Used only when both are given. */
  activeTextColor?: string;
  inactiveTextColor?: string;
  /** A 1-point outline, and a white fill when off. */
  inactiveButtonOutline?: boolean;
  /** A black outline when off. */
  isRecommended?: boolean;
  /**
   * Zero draws no badge, the same as leaving it out.
   */
  badgeCount?: number;
  isInBottomSheet?: boolean;
  size?: 'small';
  testID?: string;
}

/**
 * Taken from the theme module, not from a hook, which lets toggleLook be called outside a
 * component.
 */
const { colors } = theme;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

interface ToggleLook {
  labelColor: string;
  /** A flat colour, or the blue gradient. */
  fill: string | 'gradient';
  /**
   * Undefined means no border at all, not a transparent one.
   */
  outline?: string;
}

/** The colours of a button in its state. */
export const toggleLook = ({
  isActive = false,
  isDisabled = false,
  activeColor,
  inactiveColor = colors.shades.grey1,
  activeTextColor,
  inactiveTextColor,
  inactiveButtonOutline = false,
  isRecommended = false,
}: ToggleButtonProps): ToggleLook => {
  // One text colour alone leaves the label at its default, although the outline below still picks
  // up a single one.
  const hasTextColors = activeTextColor !== undefined && inactiveTextColor !== undefined;
  let labelColor: string;
  // A given pair also outranks the disabled grey: a disabled button that is off then shows
  // inactiveTextColor.
  if (hasTextColors) labelColor = isActive ? activeTextColor : inactiveTextColor;
  else if (isActive) labelColor = colors.primary.white;
  else labelColor = isDisabled ? colors.shades.grey3 : colors.primary.black;

  let fill: ToggleLook['fill'];
  // Being on outranks being disabled here; the disabled state shows as reduced opacity of the fill
  // when drawn.
  if (isActive) fill = activeColor ?? 'gradient';
  else fill = inactiveButtonOutline ? colors.primary.white : inactiveColor;

  let outline: string | undefined;
  // isRecommended counts only within this branch and only when off. With both flags set, an off
  // button is white with a black outline; once on, without custom colours, it has the gradient, a
  // white label and a blue outline.
  if (inactiveButtonOutline) {
    if (isActive) outline = activeTextColor ?? colors.gradients.blue.color2;
    else if (isRecommended) outline = colors.primary.black;
    else outline = inactiveTextColor ?? colors.shades.grey2;
  }
  return { labelColor, fill, outline };
};

/**
 * A basis of 0 makes the shares exact: buttons with flexGrow 2 and 1 split a row of 300 into 200
 * and 100 whatever their labels. With flexGrow 0 the basis is the content's own width, and only a
 * button that is not inline grows beyond it.
 */
const outerLayout = (isInline: boolean, flexGrow: number): ViewStyle => ({
  flexGrow: flexGrow !== 0 ? flexGrow : isInline ? 0 : 1,
  flexBasis: flexGrow !== 0 ? 0 : 'auto',
  alignSelf: isInline ? 'flex-start' : 'stretch',
});

/** A pill that shows an on or off state. */
export const ToggleButton = (props: ToggleButtonProps) => {
  const {
    text,
    isActive = false,
    isDisabled = false,
    isInline = true,
    flexGrow = 0,
    icon: Icon,
    iconLayout,
    iconSize = 24,
    onPress,
    children,
    style,
    buttonStyle,
    textStyle,
    badgeCount,
    isInBottomSheet = false,
    size,
    testID,
  } = props;
  // Gets the raw props, so toggleLook applies its own defaults; those for isActive and isDisabled
  // have to agree with the ones above.
  const look = toggleLook(props);
  const Touchable = shouldUseBottomSheetTouchable(isInBottomSheet) ? BottomSheetTouchable : TouchableOpacity;
  // Built once for use alone or beside the icon. textStyle follows the small size and can
  // therefore override it.
  const label = (
    <BodyBoldText
      color={look.labelColor}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[size === 'small' ? styles.smallLabel : null, textStyle]}
    >
      {text}
    </BodyBoldText>
  );

  // The fill comes first so that the content lies over it. The badge stays outside the touchable,
  // whose hidden overflow would cut off the part that sticks out at the corner. Only null or
  // undefined children fall back to icon and label; false replaces them with nothing.
  return (
    <View style={[outerLayout(isInline, flexGrow), style]}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, selected: isActive }}
        disabled={isDisabled}
        onPress={onPress}
        hitSlop={HIT_SLOP}
        style={[styles.touchable, look.outline ? { borderWidth: 1, borderColor: look.outline } : null, buttonStyle]}
      >
        {/* Only the fill dims when disabled; the label keeps its colour. */}
        <View
          testID="toggle-fill"
          style={[
            StyleSheet.absoluteFill,
            { opacity: isDisabled ? theme.opacity.disabled : 1 },
            look.fill === 'gradient' ? null : { backgroundColor: look.fill },
          ]}
        >
          {look.fill === 'gradient' ? (
            <RadialGradientTreatment
              color1={colors.gradients.blue.color1}
              color2={colors.gradients.blue.color2}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        {children ??
          (Icon ? (
            <View style={[styles.iconContent, iconLayout === 'top' ? styles.column : styles.row]}>
              <Icon color={look.labelColor} width={iconSize} height={iconSize} />
              {label}
            </View>
          ) : (
            label
          ))}
      </Touchable>
      {badgeCount ? <Badge value={badgeCount} isActive={isActive} inactiveColor={colors.shades.grey2} /> : null}
    </View>
  );
};

/**
 * The hidden overflow also clips the absolutely placed fill and gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  touchable: {
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  iconContent: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  smallLabel: { fontSize: 14, lineHeight: 18 },
});
