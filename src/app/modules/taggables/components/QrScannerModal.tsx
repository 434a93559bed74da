/*
 * Lays out a full-screen modal from the state that useQrScannerModal works out: the camera at the
 * back, a bar with the close button and tip over it, and a bottom bar when background NFC reading
 * is available. The hook owns the decisions, and this component turns them into views and passes
 * presses back. Permission has three cases: null draws neither camera nor message, granted draws
 * the camera, and anything else draws the refusal text, with a settings button if the hook
 * supplies a handler.
 */
import { StatusBar } from 'expo-status-bar';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@app/components/buttons';
import { CloseIcon } from '@app/components/icons';
import { BodyText, H3Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { qrCamera } from '@app/platform/qrCamera';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { scannerTranslations, taggablesTranslations } from '../messages';
import { useQrScannerModal, type QrScannerModalInputs } from './useQrScannerModal';

/**
 * Only insets is used for layout alone; all the other props go to the hook unchanged.
 */
export interface QrScannerModalProps extends QrScannerModalInputs {
  insets: EdgeInsets;
}

/**
 * Read once when the module loads, so the component type stays the same between renders and the
 * camera is not remounted.
 */
const { QrCameraView } = qrCamera;

/** A full-screen camera scanner for QR codes that also points to NFC. */
export const QrScannerModal = ({ insets, ...inputs }: QrScannerModalProps) => {
  // Both hooks must run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const { availability, permission, onCode, onUseNfc, showUseNfc, openSettings } = useQrScannerModal(inputs);
  // Follows the window size, so the refusal box moves on rotation: a height of 900 puts its top at
  // 300.
  const { height } = useWindowDimensions();
  // Nothing is drawn until the NFC availability is known.
  if (!availability) return null;
  // The status bar is hidden on the iPhone only while visible is true, because this component can
  // stay mounted with the modal closed. The close button and the system's close request share
  // onClose, so the parent decides the visibility.
  return (
    <Modal visible={inputs.visible} animationType="fade" statusBarTranslucent onRequestClose={inputs.onClose}>
      {inputs.visible && Platform.OS === 'ios' ? <StatusBar hidden /> : null}
      <View style={styles.screen}>
        {permission === 'granted' ? <QrCameraView onCode={onCode} style={StyleSheet.absoluteFill} /> : null}
        <View style={[styles.topBar, { paddingTop: insets.top + gridSize(1) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(taggablesTranslations.cancel)}
            onPress={inputs.onClose}
            style={styles.close}
            hitSlop={gridSize(1)}
          >
            <CloseIcon color={Palette.white} width={16} height={16} />
          </Pressable>
          <BodyText color={Palette.white} textAlign="center" fontSize={20}>
            {intl.formatMessage(scannerTranslations.cameraScanningTip)}
          </BodyText>
          {showUseNfc ? (
            <Pressable accessibilityRole="link" onPress={onUseNfc} style={styles.useNfc}>
              <BodyText color={Palette.white} textAlign="center" style={styles.underlined}>
                {intl.formatMessage(scannerTranslations.useNfcInstead)}
              </BodyText>
            </Pressable>
          ) : null}
        </View>
        {permission !== null && permission !== 'granted' ? (
          <View style={[styles.refused, { top: height / 3 }]}>
            <H3Text color={Palette.white} textAlign="center">
              {intl.formatMessage(taggablesTranslations.cameraPermissionErrorTitle)}
            </H3Text>
            <BodyText color={Palette.white} textAlign="center">
              {intl.formatMessage(taggablesTranslations.cameraPermissionErrorMessage)}
            </BodyText>
            {openSettings ? (
              <PrimaryButton size="large" text={intl.formatMessage(taggablesTranslations.openAppSettings)} onPress={openSettings} />
            ) : null}
          </View>
        ) : null}
        {availability.backgroundAvailable ? (
          <View style={[styles.bottomBar, { paddingBottom: insets.bottom + gridSize(2) }]}>
            <BodyText color={Palette.white} style={styles.italic}>
              {`ⓝ  ${intl.formatMessage(scannerTranslations.nfcScanningTip)}`}
            </BodyText>
          </View>
        ) : null}
      </View>
    </Modal>
  );
};

/**
 * The top bar's colour appends the alpha digits B3 to the palette's black, about 70 percent opaque
 * (179 of 255), which works only while that colour is written as six hex digits. The absolute bars
 * come after the camera in the tree and therefore lie over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: `${Palette.black}B3`,
    paddingHorizontal: gridSize(3),
    paddingBottom: gridSize(2),
    gap: gridSize(1),
  },
  close: { alignSelf: 'flex-end', padding: gridSize(0.5) },
  useNfc: { alignSelf: 'center' },
  underlined: { textDecorationLine: 'underline' },
  refused: { position: 'absolute', left: gridSize(3), right: gridSize(3), gap: gridSize(2), alignItems: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.valhall,
    paddingTop: gridSize(2),
    paddingHorizontal: gridSize(3),
  },
  italic: { fontStyle: 'italic' },
});
