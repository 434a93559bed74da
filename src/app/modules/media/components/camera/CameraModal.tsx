/*
 * Runs the full-screen camera from permission request to accepted capture. Opening asks for
 * permissions, and only a granted answer mounts the camera surface, whose ref the photo and
 * recording handlers drive. A capture lands in preview state first and reaches the owner only
 * through accept, which may also save it and close the camera. The recording state locks the tabs
 * and the camera switch until the pending record call ends. Work that resumes after an await
 * checks that the component is still mounted before it sets state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, Platform, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LegacyButton } from '@app/components/buttons';
import { CloseIcon } from '@app/components/icons';
import { formatDuration, ProgressArc } from '@app/components/progress';
import { BodyText } from '@app/components/typography';
import { logError } from '@app/diagnostics';
import { LocalizedMessage } from '@app/modules/i18n';
import { camera, type CameraSurfaceHandle, type CapturedPhoto, type CapturedVideo, type PermissionOutcome } from '@app/platform/camera';
import { videoPlayer } from '@app/platform/videoPlayer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { saveToCameraRoll } from '../../fileSaving';
import { cameraTranslations } from '../../messages';
import { combinePermissions } from '../../permissions';
import { PlayOverlay, PreviewButtons } from '../previewControls';
import { useKeepScreenAwake } from '../useKeepScreenAwake';
import {
  elapsedSeconds,
  FLASH_FADE_MS,
  PHOTO_SETTINGS,
  RECORDING_RING_MS,
  SECONDS_TIMER,
  SECONDS_TIMER_INTERVAL_MS,
  VIDEO_SETTINGS,
} from './settings';

/**
 * Which of the two callbacks are present decides the modes, the tabs and whether the microphone is
 * requested.
 */
export interface CameraModalProps {
  onPhoto?(photo: CapturedPhoto): void;
  onRecording?(video: CapturedVideo): void;
  /** Close after "Use" instead of going back to the live camera. */
  autoClose?: boolean;
  /** Also keep accepted captures in the photo library. */
  saveMediaToCameraRoll?: boolean;
  /** The camera asks to be closed; the owner then sets visible to false. */
  onClose(): void;
  visible: boolean;
}

/**
 * Doubles as the key of a tab and as the choice between the capture and record controls.
 */
type ModeKey = 'photo' | 'video';

/**
 * Shared by the round button and the progress ring inside it, so that the two keep the same
 * outline.
 */
const CAPTURE_BUTTON_SIZE = 87;
const BUTTON_HIT_SLOP = 10;
const CLOSE_HIT_SLOP = 20;

/**
 * Photo always comes before video, so index 1 can only mean video, and both selectTab and the
 * audio setting rely on that. With onRecording alone the result is just video, at index 0.
 */
const modesOf = (hasPhoto: boolean, hasVideo: boolean): ModeKey[] => [
  ...(hasPhoto ? (['photo'] as const) : []),
  ...(hasVideo ? (['video'] as const) : []),
];

/** The permission panel: empty until the answer is known. */
const PermissionPanel = ({ outcome, onAskAgain }: { outcome: PermissionOutcome | null; onAskAgain(): void }) => (
  <View style={styles.permissionPanel} testID="camera-permission-panel">
    {outcome === null ? null : (
      <>
        <LocalizedMessage {...cameraTranslations.permissionError} component={<BodyText textAlign="center" />} />
        <LegacyButton title={cameraTranslations.openAppSettings} onPress={onAskAgain} style={styles.settingsButton} />
      </>
    )}
  </View>
);

/** The app's full-screen camera: a photo and a video mode, each capture previewed with "Retake" and "Use". */
export const CameraModal = ({
  onPhoto,
  onRecording,
  autoClose = false,
  saveMediaToCameraRoll = false,
  onClose,
  visible,
}: CameraModalProps) => {
  // The tabs are fixed when the camera is created.
  const [modes] = useState(() => modesOf(Boolean(onPhoto), Boolean(onRecording)));
  const [cameraType, setCameraType] = useState<'back' | 'front'>('back');
  // The start time in milliseconds while a recording runs, and null otherwise; this is also the
  // lock for tabs, switch button and close.
  const [recording, setRecording] = useState<number | null>(null);
  // Stays null until the first tick of the timer, and the display shows zero meanwhile.
  const [timerSeconds, setTimerSeconds] = useState<number | null>(null);
  const [index, setIndex] = useState(0);
  // Null means not answered yet, which draws an empty panel and not the permission message. On a
  // later opening the previous answer stays until the new one arrives.
  const [cameraPermission, setCameraPermission] = useState<PermissionOutcome | null>(null);
  // Holds back the white flash layer until the surface has reported that it is ready.
  const [cameraReady, setCameraReady] = useState(false);
  const [previewPhoto, setPreviewPhoto] = useState<CapturedPhoto | null>(null);
  const [previewVideo, setPreviewVideo] = useState<CapturedVideo | null>(null);
  const [previewVideoPaused, setPreviewVideoPaused] = useState(false);
  // Created in a state initialiser so that one animated value lasts through all renders.
  const [fadeAnimation] = useState(() => new Animated.Value(0));
  // The value of visible that was last handled. It starts as false, so a camera first rendered
  // open also counts as an opening.
  const [openedFor, setOpenedFor] = useState(false);
  // Null whenever the surface is not mounted, for example before permission is granted; the
  // handlers then do nothing.
  const surface = useRef<CameraSurfaceHandle | null>(null);
  const timers = useRef(new Map<string, ReturnType<typeof setInterval>>());
  // A recording stopped by closing is thrown away, not previewed.
  const discardRecording = useRef(false);
  const mounted = useRef(true);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  const hasBothModes = modes.length === 2;
  // The fallbacks cover an index outside the list, and photo stands in when neither callback was
  // given.
  const mode = modes[index] ?? modes[0] ?? 'photo';
  // With videos only this is true at index 0. With both modes it is false on the photo tab and
  // true at index 1. Without onRecording it is undefined, so the surface gets no audio setting at
  // all.
  const audio = onRecording ? !modes.includes('photo') || index === 1 : undefined;

  // Does nothing when no timer is stored, so it can be called before a start, after an end and at
  // unmount alike.
  const clearTimer = useCallback(() => {
    const timer = timers.current.get(SECONDS_TIMER);
    if (timer !== undefined) clearInterval(timer);
    timers.current.delete(SECONDS_TIMER);
  }, []);

  const askPermissions = useCallback(async () => {
    const answers = await camera.requestPermissions({ microphone: Boolean(onRecording) });
    // The answer can arrive after the component is gone.
    if (!mounted.current) return;
    const outcome = combinePermissions(answers);
    setCameraPermission((stored) => (stored === outcome ? stored : outcome));
  }, [onRecording]);

  useEffect(() => {
    // Set again on every mount, because React may run the cleanup and then this effect once more
    // on the same instance in development. The ref would otherwise stay false and drop all later
    // results.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, [clearTimer]);

  // Each opening starts afresh: no previews, un-paused, the flash off, and the permissions asked again.
  if (visible !== openedFor) {
    // State is set during rendering so that an old preview is cleared before anything is painted.
    // Storing visible first makes the condition false on the repeated render, which keeps this
    // from looping.
    setOpenedFor(visible);
    if (visible) {
      setPreviewPhoto(null);
      setPreviewVideo(null);
      setPreviewVideoPaused(false);
    }
  }
  // The animated value and the request are side effects, so they wait for the effect while the
  // plain state is reset during rendering.
  useEffect(() => {
    if (!visible) return;
    fadeAnimation.setValue(0);
    void askPermissions();
  }, [visible, askPermissions, fadeAnimation]);

  const close = useCallback(() => {
    if (recording !== null) {
      // Must be set before the stop, since the stop lets the pending record call resolve and
      // startRecording then reads this flag.
      discardRecording.current = true;
      surface.current?.stopRecording();
    }
    // Called without waiting for the recording to end; the pending record call cleans up its timer
    // and state by itself.
    onClose();
  }, [recording, onClose]);

  const markReady = useCallback(() => setCameraReady(true), []);

  const selectTab = (next: number) => {
    // A change of tab would switch the mode and audio of the surface in the middle of a recording.
    if (recording !== null || next === index) return;
    setIndex(next);
    // The video tab is where sound comes on, so the surface is told to look at its authorisation
    // again.
    if (next === 1) surface.current?.refreshAuthorization();
  };

  const takePhoto = async () => {
    const view = surface.current;
    if (!view) return;
    // Jumps to full white at once and then fades, so the press is answered before the picture is
    // ready.
    fadeAnimation.setValue(1);
    Animated.timing(fadeAnimation, { toValue: 0, duration: FLASH_FADE_MS, useNativeDriver: false }).start();
    try {
      const photo = await view.takePicture(PHOTO_SETTINGS);
      // The picture may take longer than the component lives.
      if (mounted.current) setPreviewPhoto(photo);
    } catch (error) {
      // A failed picture is only logged; no preview opens and the live camera stays usable.
      logError('takePicture', error);
    }
  };

  const startRecording = async () => {
    const view = surface.current;
    // The surface is missing until permission is granted, and without onRecording there would be
    // nobody to take the video.
    if (!view || !onRecording) return;
    const startedAt = Date.now();
    // Clears the mark left by an earlier recording that was closed mid-way; the new video would
    // otherwise be dropped.
    discardRecording.current = false;
    setRecording(startedAt);
    clearTimer();
    // Each tick computes the seconds from the start time and does not add one, so a late tick
    // cannot make the display drift.
    timers.current.set(
      SECONDS_TIMER,
      setInterval(() => setTimerSeconds(elapsedSeconds(startedAt, Date.now())), SECONDS_TIMER_INTERVAL_MS),
    );
    let video: CapturedVideo | null = null;
    try {
      // Stays pending for the whole recording. It resolves through the stop button, through close,
      // or when the camera reaches its own limit, and all three continue below.
      video = await view.record(VIDEO_SETTINGS);
    } catch (error) {
      logError('recordVideo', error);
    }
    // Comes before the mounted check so that the interval ends in every case, also after a
    // failure.
    clearTimer();
    if (!mounted.current) return;
    setRecording(null);
    setTimerSeconds(null);
    // Video is null after a failed recording, and the flag is set after a close; neither opens a
    // preview, but the controls are released in both cases.
    if (video && !discardRecording.current) {
      setPreviewVideo(video);
      setPreviewVideoPaused(false);
    }
  };

  // Runs in a fixed order: hand the capture to the owner, start the save, drop the preview, then
  // close if asked.
  const accept = (kind: 'photo' | 'video') => {
    const capture = kind === 'photo' ? previewPhoto : previewVideo;
    if (!capture) return;
    if (kind === 'photo' && previewPhoto) onPhoto?.(previewPhoto);
    if (kind === 'video' && previewVideo) onRecording?.(previewVideo);
    // Saving is not waited for, and its failure does not touch the capture already handed on.
    if (saveMediaToCameraRoll) saveToCameraRoll(capture.uri, kind).catch(() => undefined);
    if (kind === 'photo') setPreviewPhoto(null);
    else setPreviewVideo(null);
    // No recording can be running while a preview is accepted, so this close only calls onClose.
    if (autoClose) close();
  };

  // A browser page cannot open its site settings: there the button asks again.
  const ask = camera.openAppSettings ?? askPermissions;

  // The previews come last so that they cover the camera and its controls. The surface stays
  // mounted underneath, which is why a retake needs no new permission or start-up.
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent transparent={false} onRequestClose={close}>
      {Platform.OS === 'ios' ? <StatusBar hidden /> : null}
      {visible ? <KeepAwake /> : null}
      <View style={styles.screen} testID="camera-modal">
        <View style={[styles.topBar, { paddingTop: gridSize(2) + insets.top }]}>
          <Pressable onPress={close} hitSlop={CLOSE_HIT_SLOP} testID="camera-close" accessibilityRole="button">
            <CloseIcon color={Palette.white} width={16} height={16} />
          </Pressable>
        </View>
        <View style={styles.cameraArea}>
          {cameraPermission === 'granted' ? (
            <>
              <camera.CameraSurface
                ref={surface}
                style={StyleSheet.absoluteFill}
                facing={cameraType}
                flash={cameraType === 'back' ? 'auto' : 'off'}
                mode={mode === 'video' ? 'video' : 'picture'}
                audio={audio}
                video={VIDEO_SETTINGS}
                onReady={markReady}
              />
              {cameraReady ? (
                <Animated.View
                  pointerEvents="none"
                  style={[StyleSheet.absoluteFill, styles.flash, { opacity: fadeAnimation }]}
                  testID="camera-flash"
                />
              ) : null}
            </>
          ) : (
            <PermissionPanel outcome={cameraPermission} onAskAgain={() => void ask()} />
          )}
        </View>
        <View
          style={[styles.modeArea, { height: gridSize(hasBothModes ? 20 : 14) + insets.bottom, paddingBottom: insets.bottom }]}
          testID="camera-mode-area"
        >
          {hasBothModes ? (
            <View style={styles.tabBar} testID="camera-tab-bar">
              {modes.map((key, position) => (
                <Pressable key={key} onPress={() => selectTab(position)} style={styles.tab} accessibilityRole="tab">
                  <LocalizedMessage
                    {...(key === 'photo' ? cameraTranslations.photo : cameraTranslations.video)}
                    component={<BodyText fontSize={16} color={position === index ? Palette.white : Palette.alto} />}
                  />
                  {position === index ? <View style={styles.indicator} /> : null}
                </Pressable>
              ))}
            </View>
          ) : null}
          <View style={styles.controls}>
            <View style={styles.column} />
            <View style={styles.column}>
              {mode === 'photo' ? (
                <Pressable
                  onPress={() => void takePhoto()}
                  hitSlop={BUTTON_HIT_SLOP}
                  style={styles.captureButton}
                  testID="camera-capture"
                  accessibilityRole="button"
                />
              ) : recording === null ? (
                <Pressable
                  onPress={() => void startRecording()}
                  hitSlop={BUTTON_HIT_SLOP}
                  style={styles.captureButton}
                  testID="camera-record"
                  accessibilityRole="button"
                />
              ) : (
                <Pressable
                  onPress={() => surface.current?.stopRecording()}
                  hitSlop={BUTTON_HIT_SLOP}
                  style={[styles.captureButton, styles.stopButton]}
                  testID="camera-stop"
                  accessibilityRole="button"
                >
                  <View style={StyleSheet.absoluteFill}>
                    <ProgressArc size={CAPTURE_BUTTON_SIZE} thickness={4} color={Palette.brightRed} duration={RECORDING_RING_MS} />
                  </View>
                  <BodyText color={Palette.blackRussian} testID="camera-elapsed">
                    {formatDuration(timerSeconds ?? 0)}
                  </BodyText>
                </Pressable>
              )}
            </View>
            <View style={styles.column}>
              {recording === null ? (
                <Pressable
                  onPress={() => setCameraType((type) => (type === 'back' ? 'front' : 'back'))}
                  hitSlop={BUTTON_HIT_SLOP}
                  style={styles.switchButton}
                  testID="camera-switch"
                  accessibilityRole="button"
                />
              ) : null}
            </View>
          </View>
        </View>
        {previewPhoto ? (
          <View style={styles.preview} testID="camera-photo-preview">
            <Image source={{ uri: previewPhoto.uri }} style={{ width: window.width, height: window.height }} resizeMode="contain" />
            <PreviewButtons
              drop={cameraTranslations.retakeButton}
              onDrop={() => setPreviewPhoto(null)}
              use={cameraTranslations.useButton}
              onUse={() => accept('photo')}
              bottom={insets.bottom}
            />
          </View>
        ) : null}
        {previewVideo ? (
          <View style={styles.preview} testID="camera-video-preview">
            <videoPlayer.VideoPreview
              uri={previewVideo.uri}
              paused={previewVideoPaused}
              onEnd={() => setPreviewVideoPaused(true)}
              style={{ width: window.width, height: window.height }}
            />
            {previewVideoPaused ? <PlayOverlay onPress={() => setPreviewVideoPaused(false)} testID="camera-preview-play" /> : null}
            <PreviewButtons
              drop={cameraTranslations.retakeButton}
              onDrop={() => setPreviewVideo(null)}
              use={cameraTranslations.useButton}
              onUse={() => accept('video')}
              bottom={insets.bottom}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
};

/** The screen stays on while the camera is shown. */
const KeepAwake = () => {
  // A component of its own because a hook cannot be called conditionally; mounting it only while
  // visible ties the lock to the open camera.
  useKeepScreenAwake();
  return null;
};

/**
 * The top bar has the higher zIndex, so its close button stays reachable above a preview that
 * fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: gridSize(2),
    paddingBottom: gridSize(2),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1,
  },
  cameraArea: { flex: 1 },
  flash: { backgroundColor: Palette.white },
  permissionPanel: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center', padding: gridSize(3) },
  settingsButton: { marginTop: gridSize(2), alignSelf: 'stretch' },
  modeArea: { backgroundColor: 'rgba(0, 14, 27, 0.3)' },
  tabBar: { flexDirection: 'row', backgroundColor: Palette.black },
  tab: { flex: 1, alignItems: 'center', paddingVertical: gridSize(1) },
  indicator: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2, backgroundColor: Palette.screaminGreen },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  captureButton: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    backgroundColor: Palette.white,
  },
  stopButton: { alignItems: 'center', justifyContent: 'center' },
  switchButton: { width: gridSize(5), height: gridSize(5), borderRadius: gridSize(2.5), borderWidth: 3, borderColor: Palette.white },
  preview: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black, alignItems: 'center', justifyContent: 'center' },
});
