import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { BodySmallBoldText } from '@app/components/typography';
import { theme } from '@app/theme/theme';

// pending(routing): the climb lists' `Pill` replaces this one, which draws only the
// NORMAL look the section pills use.
export enum PillsVariant {
  NORMAL = 'NORMAL',
  MAP = 'MAP',
  MAP_COMPETITION = 'MAP_COMPETITION',
}

export interface PillProps {
  name: string;
  variant?: PillsVariant;
  isSelected?: boolean;
  onPress?: () => void;
  onDeselectPress?: () => void;
  canDeselect?: boolean;
  handleOnLayout?: (event: LayoutChangeEvent) => void;
}

/** A pill-shaped touchable; a selected pill that may be deselected reports a deselect press. */
export const Pill = ({ name, isSelected = false, onPress, onDeselectPress, canDeselect = true, handleOnLayout }: PillProps) => {
  const { colors } = theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onLayout={handleOnLayout}
      onPress={isSelected && canDeselect ? onDeselectPress : onPress}
      style={[
        styles.pill,
        { borderColor: colors.shades.grey1, backgroundColor: isSelected ? colors.palette.dodgerBlue : 'transparent' },
      ]}
    >
      <BodySmallBoldText style={[styles.label, { color: isSelected ? colors.palette.porcelain : colors.primary.black }]}>
        {name}
      </BodySmallBoldText>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1.5,
    paddingVertical: 4,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 16,
    minWidth: 40,
    alignItems: 'center',
  },
  label: { fontSize: 12, lineHeight: 24 },
});
