import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CloseIcon } from '@app/components/icons';
import { BodySmallBoldText } from '@app/components/typography';
import { useTheme, type Theme } from '@app/theme';

/** The colour scheme of a pill: list and section pills, map pills, and map pills of a competition. */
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
  /** Drawn as coming out from under the pill before it: a zone of the map pill it follows. */
  isSubPill?: boolean;
  showCloseIcon?: boolean;
  handleOnLayout?: (event: LayoutChangeEvent) => void;
}

interface PillLook {
  background: string;
  text: string;
  border: string;
}

export const getPillLook = ({ colors }: Theme, variant: PillsVariant | undefined, isSelected: boolean): PillLook => {
  const { palette, shades, primary } = colors;
  switch (variant) {
    case PillsVariant.NORMAL:
    case undefined:
      return {
        background: isSelected ? palette.dodgerBlue : primary.transparent,
        text: isSelected ? palette.porcelain : primary.black,
        border: shades.grey1,
      };
    case PillsVariant.MAP_COMPETITION:
      return { background: palette.dodgerBlueLight, text: palette.porcelain, border: isSelected ? shades.grey1 : primary.transparent };
    default:
      return {
        background: isSelected ? palette.mulledWine : palette.portGore,
        text: palette.porcelain,
        border: isSelected ? shades.grey1 : primary.transparent,
      };
  }
};

const SUB_PILL_OVERLAP = 36;

/** A pill-shaped touchable; a selected pill that may be deselected reports a deselect press instead. */
export const Pill = ({
  name,
  variant = PillsVariant.NORMAL,
  isSelected = false,
  onPress,
  onDeselectPress,
  canDeselect = true,
  isSubPill = false,
  showCloseIcon = false,
  handleOnLayout,
}: PillProps) => {
  const theme = useTheme();
  const look = getPillLook(theme, variant, isSelected);
  const isDark = theme.variant === 'dark';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onLayout={handleOnLayout}
      onPress={isSelected && canDeselect ? onDeselectPress : onPress}
      style={[
        styles.pill,
        { borderColor: look.border, backgroundColor: look.background },
        isSubPill && styles.subPill,
      ]}
    >
      {isSubPill && isDark ? <View testID="sub-pill-band" pointerEvents="none" style={styles.darkBand} /> : null}
      <BodySmallBoldText style={[styles.label, { color: look.text }]}>{name}</BodySmallBoldText>
      {showCloseIcon && canDeselect ? (
        <View style={styles.closeIcon} testID="pill-close-icon">
          <CloseIcon color={theme.colors.primary.white} width={10} height={10} />
        </View>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    paddingVertical: 4,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 16,
    minWidth: 40,
    overflow: 'hidden',
  },
  subPill: { paddingLeft: SUB_PILL_OVERLAP, marginLeft: -SUB_PILL_OVERLAP, zIndex: -1 },
  // A light band behind a dark sub-pill; its notched left end holds the rounded end of the pill before it.
  darkBand: {
    position: 'absolute',
    left: -44,
    right: -16,
    height: 32,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
  label: { fontSize: 12, lineHeight: 24 },
  closeIcon: { marginLeft: 8, width: 10, height: 10 },
});
