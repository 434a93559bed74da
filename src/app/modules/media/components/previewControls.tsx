import { Pressable, StyleSheet, View } from 'react-native';

import { LegacyButton } from '@app/components/buttons';
import { PlayIcon } from '@app/components/icons';
import type { MessageDescriptor } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

export interface PreviewButtonsProps {
  /** The grey button that drops the item ("Retake", "Back"). */
  drop: MessageDescriptor;
  onDrop(): void;
  use: MessageDescriptor;
  onUse(): void;
  /** The bottom inset the pair sits above. */
  bottom: number;
}

/** The two buttons under a full-screen preview, side by side, each half the width. */
export const PreviewButtons = ({ drop, onDrop, use, onUse, bottom }: PreviewButtonsProps) => (
  <View style={[styles.buttons, { bottom: bottom + gridSize(1) }]}>
    <LegacyButton
      title={drop}
      onPress={onDrop}
      accessibilityRole="button"
      style={styles.half}
      color={Palette.athensGray}
      borderColor={Palette.athensGray}
      textColor={Palette.blackRussian}
    />
    <LegacyButton title={use} onPress={onUse} style={styles.half} shadow={false} accessibilityRole="button" />
  </View>
);

/** The white play mark over a paused video preview; a press plays it again. */
export const PlayOverlay = ({ onPress, testID }: { onPress(): void; testID: string }) => (
  <Pressable style={styles.overlay} onPress={onPress} testID={testID}>
    <PlayIcon color={Palette.white} width={gridSize(6)} height={gridSize(6)} />
  </Pressable>
);

const styles = StyleSheet.create({
  buttons: { position: 'absolute', left: gridSize(1), right: gridSize(1), flexDirection: 'row', gap: gridSize(1) },
  half: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
