import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RadialGradientTreatment } from '@app/components/buttons';
import { TickIcon } from '@app/components/icons';
import { BodyText } from '@app/components/typography';
import { theme } from '@app/theme';

export interface CheckboxProps {
  label?: string;
  value: boolean;
  /** Called with the negated value on every press of the row. */
  onChange: (value: boolean) => void;
  layout?: 'fullwidth' | 'inline';
  size?: 'medium' | 'small';
  /** A circular box (the radio look) instead of a rounded square. */
  round?: boolean;
  /** Without the tick the box sits in an outer ring and shows only its fill. */
  withTick?: boolean;
  testID?: string;
}

const BOX_SIZE = { medium: 32, small: 20 } as const;
const TICK_SIZE = { medium: 20, small: 12 } as const;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const { colors, widths } = theme;

/** The app's check box and radio mark; its owner keeps the value. */
export const Checkbox = ({
  label,
  value,
  onChange,
  layout = 'fullwidth',
  size = 'medium',
  round = false,
  withTick = true,
  testID,
}: CheckboxProps) => {
  const boxSize = BOX_SIZE[size] ?? BOX_SIZE.medium;
  const tickSize = TICK_SIZE[size] ?? TICK_SIZE.medium;
  const uncheckedBorder = round ? colors.primary.white : colors.shades.grey3;

  const fill = (
    <View
      testID="checkbox-fill"
      style={[
        styles.fill,
        {
          width: boxSize,
          height: boxSize,
          borderRadius: round ? 400 : 4,
          borderColor: value ? colors.primary.white : uncheckedBorder,
          backgroundColor: colors.primary.white,
        },
      ]}
    >
      {value ? (
        <RadialGradientTreatment
          color1={colors.gradients.blue.color1}
          color2={colors.gradients.blue.color2}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {withTick ? <TickIcon color={colors.primary.white} width={tickSize} height={tickSize} /> : null}
    </View>
  );

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      hitSlop={HIT_SLOP}
      onPress={() => onChange(!value)}
      style={[styles.row, layout === 'inline' ? styles.inline : styles.fullwidth]}
    >
      {label ? <BodyText style={layout === 'inline' ? styles.inlineLabel : undefined}>{label}</BodyText> : null}
      {withTick ? (
        fill
      ) : (
        <View
          testID="checkbox-ring"
          style={[styles.ring, { borderColor: value ? colors.primary.blue : colors.shades.grey3 }]}
        >
          {fill}
        </View>
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fullwidth: { justifyContent: 'space-between' },
  // Reversed, the box comes first; the row shrinks to its content at the leading edge.
  inline: { flexDirection: 'row-reverse', alignSelf: 'flex-start' },
  inlineLabel: { marginLeft: 8 },
  ring: { borderWidth: widths.hairline, borderRadius: 400, padding: 2 },
  fill: {
    borderWidth: widths.hairline,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
