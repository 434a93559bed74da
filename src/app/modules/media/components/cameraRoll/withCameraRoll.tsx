import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { photoLibrary } from '@app/platform/photoLibrary';
import { videoPlayer } from '@app/platform/videoPlayer';
import { Palette } from '@app/theme/palette';

import { cameraRollTranslations } from '../../messages';
import { PlayOverlay, PreviewButtons } from '../previewControls';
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
      {paused ? <PlayOverlay onPress={() => setPaused(false)} testID="camera-roll-play" /> : null}
      <PreviewButtons
        drop={cameraRollTranslations.backButton}
        onDrop={onBack}
        use={cameraRollTranslations.useButton}
        onUse={onUse}
        bottom={insets.bottom}
      />
    </View>
  );
};

/** Gives a screen an `openCameraRoll` function; a pick is previewed full screen before it is handed on. */
export const withCameraRoll = <P extends object>(Screen: ComponentType<P & WithCameraRollProps & CameraRollOpenerProps>) => {
  const WithCameraRoll = (props: P & WithCameraRollProps) => {
    const { camerarollAssetType, onMediaSelect, onMediaSelectUUID } = props;
    const [selected, setSelected] = useState<CameraRollSelection | null>(null);
    // The preview's modal is mounted at the first pick and stays so (its closing fades out), so a screen
    // or form section that never picks does not pay for a hidden modal.
    const [picked, setPicked] = useState(false);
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
        if (selection && mounted.current) {
          setPicked(true);
          setSelected(selection);
        }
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
        {picked ? (
          <Modal visible={selected !== null} animationType="fade" transparent={false} onRequestClose={back}>
            {selected ? <SelectionPreview key={selected.timestamp} selection={selected} onBack={back} onUse={use} /> : null}
          </Modal>
        ) : null}
      </>
    );
  };
  WithCameraRoll.displayName = `withCameraRoll(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCameraRoll;
};

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: Palette.black, alignItems: 'center', justifyContent: 'center' },
});
