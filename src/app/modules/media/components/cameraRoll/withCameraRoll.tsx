import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LegacyButton } from '@app/components/buttons';
import { PlayIcon } from '@app/components/icons';
import { photoLibrary } from '@app/platform/photoLibrary';
import { videoPlayer } from '@app/platform/videoPlayer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { cameraRollTranslations } from '../../messages';
import { cameraRollSelectionOf, pickerKindOf, type CameraRollAssetType, type CameraRollSelection } from '../../picking';

/** What a screen wrapped by `withCameraRoll` may be given. */
export interface WithCameraRollProps {
  camerarollAssetType?: CameraRollAssetType;
  onMediaSelect?(selection: CameraRollSelection, uuid: string | undefined): void;
  /** Handed back with the selection, so a screen can tell which of its items it belongs to. */
  onMediaSelectUUID?: string;
}

/** What `withCameraRoll` adds to the wrapped screen's props. */
export interface CameraRollOpenerProps {
  selected: CameraRollSelection | null;
  openCameraRoll(): void;
}

const isPhoto = (type: string) => type.includes('image') || type === 'photo';

/** The picked item full screen, with "Back" and "Use". */
const SelectionPreview = ({
  selection,
  onBack,
  onUse,
}: {
  selection: CameraRollSelection;
  onBack(): void;
  onUse(): void;
}) => {
  const [paused, setPaused] = useState(false);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { type, asset } = selection;
  const frame = { width: window.width, height: window.height };
  return (
    <View style={styles.preview} testID="camera-roll-preview">
      {asset.uri && isPhoto(type) ? <Image source={{ uri: asset.uri }} style={frame} resizeMode="contain" testID="camera-roll-photo" /> : null}
      {asset.uri && type.includes('video') ? (
        <videoPlayer.VideoPreview uri={asset.uri} paused={paused} onEnd={() => setPaused(true)} style={frame} testID="camera-roll-video" />
      ) : null}
      {paused ? (
        <Pressable style={styles.playOverlay} onPress={() => setPaused(false)} testID="camera-roll-play">
          <PlayIcon color={Palette.white} width={gridSize(6)} height={gridSize(6)} />
        </Pressable>
      ) : null}
      <View style={[styles.buttons, { bottom: insets.bottom + gridSize(1) }]}>
        <LegacyButton
          title={cameraRollTranslations.backButton}
          onPress={onBack}
          style={styles.half}
          color={Palette.athensGray}
          borderColor={Palette.athensGray}
          textColor={Palette.blackRussian}
        />
        <LegacyButton title={cameraRollTranslations.useButton} onPress={onUse} style={styles.half} shadow={false} />
      </View>
    </View>
  );
};

/** Gives a screen an `openCameraRoll` function; a pick is previewed full screen before it is handed on. */
export const withCameraRoll = <P extends object>(Screen: ComponentType<P & WithCameraRollProps & CameraRollOpenerProps>) => {
  const WithCameraRoll = (props: P & WithCameraRollProps) => {
    const { camerarollAssetType, onMediaSelect, onMediaSelectUUID } = props;
    const [selected, setSelected] = useState<CameraRollSelection | null>(null);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const openCameraRoll = useCallback(() => {
      void photoLibrary.pick({ kind: pickerKindOf(camerarollAssetType) }).then((answer) => {
        const selection = cameraRollSelectionOf(answer, camerarollAssetType);
        if (selection && mounted.current) setSelected(selection);
      });
    }, [camerarollAssetType]);

    const back = useCallback(() => setSelected(null), []);
    const use = useCallback(() => {
      if (selected) onMediaSelect?.(selected, onMediaSelectUUID);
      setSelected(null);
    }, [selected, onMediaSelect, onMediaSelectUUID]);

    return (
      <>
        <Screen {...props} selected={selected} openCameraRoll={openCameraRoll} />
        <Modal visible={selected !== null} animationType="fade" transparent={false} onRequestClose={back}>
          {selected ? <SelectionPreview key={selected.timestamp} selection={selected} onBack={back} onUse={use} /> : null}
        </Modal>
      </>
    );
  };
  WithCameraRoll.displayName = `withCameraRoll(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCameraRoll;
};

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: Palette.black, alignItems: 'center', justifyContent: 'center' },
  playOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: { position: 'absolute', left: gridSize(1), right: gridSize(1), flexDirection: 'row', gap: gridSize(1) },
  half: { flex: 1 },
});
