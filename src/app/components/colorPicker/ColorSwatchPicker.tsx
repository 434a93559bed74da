import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@app/components/buttons';
import { colorsStringIncludesLightColor, safeColor } from '@app/components/colors';
import { Modal, ModalButtonType } from '@app/components/modal';
import { intl } from '@app/modules/i18n';
import { routesTranslations } from '@app/modules/routes';
import { gridSize } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

import { ColorWheelPicker } from './ColorWheelPicker';
import { colorPickerTranslations } from './messages';
import { PlusIcon } from './PlusIcon';
import { toggleColor, withOffered } from './swatchSelection';

export interface ColorSwatchPickerProps {
  /** The colours offered as swatches, read once when the picker is made. */
  colors: readonly string[];
  /** Receives each new selection. */
  onChange: (selection: string[]) => void;
  defaultValues?: readonly string[];
  /** A selection set from outside; a new list replaces the user's selection. */
  forcedColors?: readonly string[];
}

const NO_COLORS: readonly string[] = [];
const SWATCH_SIZE = 60;
const { colors: themeColors } = theme;

const Swatch = ({ color, isSelected, onPress }: { color: string; isSelected: boolean; onPress: () => void }) => (
  <View
    style={[styles.ring, { borderColor: isSelected ? themeColors.primary.black : 'transparent' }]}
    testID={`swatch-${color}`}
  >
    <View style={styles.holder}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        onPress={onPress}
        style={[styles.disc, colorsStringIncludesLightColor(color) && styles.lightDisc]}
      >
        <View style={[styles.fill, { backgroundColor: safeColor(color) }]} />
      </TouchableOpacity>
    </View>
  </View>
);

/**
 * Round colour swatches that are pressed to select or deselect them, and a
 * hue wheel in a dialog that adds a swatch of any colour.
 */
export const ColorSwatchPicker = ({ colors, onChange, defaultValues = NO_COLORS, forcedColors }: ColorSwatchPickerProps) => {
  const [swatches, setSwatches] = useState<string[]>(() => [...colors]);
  // Offered colours that arrive after the picker was made (the gym's colours
  // loading after a saved value) still get their swatches, in their order,
  // ahead of the rest; colours already shown or added from the wheel stay.
  const offeredKey = colors.join(',');
  const [lastOffered, setLastOffered] = useState(offeredKey);
  if (offeredKey !== lastOffered) {
    setLastOffered(offeredKey);
    setSwatches((current) => withOffered(colors, current));
  }
  const [selection, setSelection] = useState<string[]>(() => [...defaultValues]);
  const [isDialogOpen, setDialogOpen] = useState(false);
  // Kept from one opening of the dialog to the next.
  const [pickedColor, setPickedColor] = useState<string | null>(null);

  // A new forced list becomes the selection as it is drawn; the owner hears of it after.
  const [lastForced, setLastForced] = useState<readonly string[] | undefined>(undefined);
  if (forcedColors !== lastForced) {
    setLastForced(forcedColors);
    if (forcedColors) setSelection([...forcedColors]);
  }
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    if (forcedColors) report.current([...forcedColors]);
  }, [forcedColors]);

  const toggle = (color: string) => {
    const next = toggleColor(selection, color);
    setSelection(next);
    onChange(next);
  };

  const close = () => setDialogOpen(false);

  return (
    <View>
      <View style={styles.grid}>
        {swatches.map((color, index) => (
          <Swatch
            // A colour added twice from the wheel gets a swatch of its own.
            key={`${color}-${index}`}
            color={color}
            isSelected={selection.includes(color)}
            onPress={() => toggle(color)}
          />
        ))}
      </View>
      <View style={styles.addRow}>
        <Button
          type="tertiary"
          isInline
          text={intl.formatMessage(routesTranslations.addAnotherColour)}
          endIcon={PlusIcon}
          onPress={() => setDialogOpen(true)}
        />
      </View>
      <Modal
        isVisible={isDialogOpen}
        isDismissable
        onClose={close}
        buttons={[
          { text: intl.formatMessage(colorPickerTranslations.cancel), onPress: close },
          {
            text: intl.formatMessage(colorPickerTranslations.select),
            type: ModalButtonType.PRIMARY,
            onPress: () => {
              // Added, not selected: the user presses the new swatch to choose it.
              if (pickedColor) setSwatches((current) => [...current, pickedColor]);
              close();
            },
          },
        ]}
      >
        <View style={styles.wheel}>
          <ColorWheelPicker initialColor={pickedColor ?? undefined} onColorChange={setPickedColor} />
        </View>
      </Modal>
    </View>
  );
};

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  ring: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    margin: gridSize(1),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: { width: SWATCH_SIZE, height: SWATCH_SIZE },
  disc: { flex: 1, margin: 4, borderRadius: SWATCH_SIZE / 2, overflow: 'hidden' },
  lightDisc: { borderWidth: 2, borderColor: themeColors.shades.grey3 },
  fill: { flex: 1, transform: [{ rotate: '-45deg' }, { scale: 1.2 }] },
  addRow: { marginVertical: gridSize(1), flexDirection: 'row' },
  wheel: { paddingBottom: gridSize(4) },
});
