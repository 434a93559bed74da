// pending(media): the capture work's `withCamera` and `withCameraRoll` (full-screen camera,
// photo library over the platform adapters, their previews and texts) replace these stand-ins.
import { useState, type ComponentType } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export enum CameraRollAssetType {
  All = 'All',
  Videos = 'Videos',
  Photos = 'Photos',
}

/**
 * The sides are null when the file could not be measured as an image, so a reader must not count
 * on a size.
 */
export interface PickedAsset {
  uri: string | null;
  fileName: string | null;
  width: number | null;
  height: number | null;
}

export interface MediaSelection {
  type: 'photo' | 'video';
  /** Seconds since the epoch, at the pick. */
  timestamp: number;
  asset: PickedAsset;
}

export interface CameraPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface CameraRollProps {
  openCameraRoll: () => void;
}

export interface CameraProps {
  openCamera: () => void;
}

export interface CameraRollOwnProps {
  onMediaSelect: (selected: MediaSelection, onMediaSelectUUID?: string) => void;
  camerarollAssetType?: CameraRollAssetType;
}

export interface CameraOwnProps {
  onPhoto: (photo: CameraPhoto, onPhotoUUID?: string) => void;
  cameraAutoClose?: boolean;
}

interface PickedFile {
  uri: string;
  name: string;
  type: string;
  width: number | null;
  height: number | null;
}

const acceptOf = (type: CameraRollAssetType | undefined): string =>
  type === CameraRollAssetType.Photos ? 'image/*' : type === CameraRollAssetType.Videos ? 'video/*' : 'image/*,video/*';

/**
 * Resolves on failure too, with null sides. `chooseFile` waits for this result, so a rejection
 * here would leave its own promise pending and the picked file would not be shown.
 */
const sizeOf = (uri: string): Promise<{ width: number | null; height: number | null }> =>
  new Promise((resolve) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), () => resolve({ width: null, height: null }));
  });

/** The browser's file chooser; phones get the library picker with the capture work. */
const chooseFile = (accept: string, capture: boolean): Promise<PickedFile | null> =>
  new Promise((resolve, reject) => {
    // The chooser is built from DOM elements, so both the platform and the presence of `document`
    // are checked before the first one is made. The rejection ends as a console warning in
    // `usePickedFile`, and the screen stays as it was.
    if (Platform.OS !== 'web' || typeof document === 'undefined') {
      reject(new Error('The photo picker is not available in this build'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // On browsers that support it, `capture` opens the camera directly, and 'user' asks for the
    // front one; others ignore it and show the usual chooser.
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    document.body.appendChild(input);
    input.onchange = () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) {
        resolve(null);
        return;
      }
      // One object URL serves the measuring and the preview, and is then handed to the screen as
      // the `uri`. It therefore has to stay valid after the preview has closed.
      const uri = URL.createObjectURL(file);
      void sizeOf(uri).then(({ width, height }) => resolve({ uri, name: file.name, type: file.type, width, height }));
    };
    input.click();
  });

/**
 * `visible` is constant because the wrappers mount this only while a file is held; closing means
 * unmounting. The system's back request on the modal does the same as the left button.
 */
const Preview = ({ file, onUse, onBack, backLabel }: { file: PickedFile; onUse: () => void; onBack: () => void; backLabel: string }) => (
  <Modal visible transparent animationType="fade" onRequestClose={onBack}>
    <View style={styles.preview}>
      <Image source={{ uri: file.uri }} style={styles.picture} resizeMode="contain" accessibilityLabel={file.name} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
          <Text style={styles.buttonText}>{backLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onUse} style={styles.button}>
          <Text style={styles.buttonText}>Use</Text>
        </Pressable>
      </View>
    </View>
  </Modal>
);

/**
 * Holds the file between choosing and deciding: `open` fills it, a non-null `file` makes the
 * wrapper draw the preview, and `close` clears it for both buttons. An empty choice (null) leaves
 * the state untouched, and a failure is logged, so `open` can be used directly as a press handler.
 */
const usePickedFile = (accept: string, capture: boolean) => {
  const [file, setFile] = useState<PickedFile | null>(null);
  const open = () => {
    chooseFile(accept, capture).then(
      (picked) => picked && setFile(picked),
      (error: unknown) => console.warn('Picking a file failed', error),
    );
  };
  return { file, open, close: () => setFile(null) };
};

/** Gives the wrapped component `openCameraRoll`; a confirmed pick reaches `onMediaSelect`. */
export const withCameraRoll = <P extends object>(Wrapped: ComponentType<P & CameraRollProps>) => {
  // The wrapper keeps these two props for itself; the wrapped component receives the rest and
  // `openCameraRoll`.
  const WithCameraRoll = ({ onMediaSelect, camerarollAssetType, ...props }: P & CameraRollOwnProps) => {
    const picked = usePickedFile(acceptOf(camerarollAssetType), false);
    // The file comes in as an argument, so clearing the state first does not lose it. A MIME type
    // such as 'video/mp4' gives 'video', and anything else, an empty type included, gives 'photo'.
    // The timestamp is cut to whole seconds: 1_700_000_000_500 ms becomes 1_700_000_000.
    const use = (file: PickedFile) => {
      picked.close();
      onMediaSelect({
        type: file.type.toLowerCase().startsWith('video') ? 'video' : 'photo',
        timestamp: Math.floor(Date.now() / 1000),
        asset: { uri: file.uri, fileName: file.name, width: file.width, height: file.height },
      });
    };
    return (
      <>
        <Wrapped {...(props as P)} openCameraRoll={picked.open} />
        {picked.file && <Preview file={picked.file} onUse={() => use(picked.file as PickedFile)} onBack={picked.close} backLabel="Back" />}
      </>
    );
  };
  return WithCameraRoll;
};

/** Gives the wrapped component `openCamera` for photos; an accepted photo reaches `onPhoto`. */
export const withCamera = <P extends object>(Wrapped: ComponentType<P & CameraProps>) => {
  const WithCamera = ({ onPhoto, cameraAutoClose: _autoClose, ...props }: P & CameraOwnProps) => {
    const picked = usePickedFile('image/*', true);
    const use = (file: PickedFile) => {
      picked.close();
      // `CameraPhoto` has no null sides, so a picture that could not be measured arrives as 0 by
      // 0. A receiver that divides by a side has to allow for that.
      onPhoto({ uri: file.uri, width: file.width ?? 0, height: file.height ?? 0 });
    };
    return (
      <>
        <Wrapped {...(props as P)} openCamera={picked.open} />
        {picked.file && <Preview file={picked.file} onUse={() => use(picked.file as PickedFile)} onBack={picked.close} backLabel="Retake" />}
      </>
    );
  };
  return WithCamera;
};

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  picture: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { color: '#FFFFFF', fontSize: 18 },
});
