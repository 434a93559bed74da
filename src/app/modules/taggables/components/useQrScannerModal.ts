import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { intl } from '@app/modules/i18n';
import { RoutesActions, routesTranslations } from '@app/modules/routes';
import { keepAwake } from '@app/platform/keepAwake';
import { qrCamera, type CameraPermission } from '@app/platform/qrCamera';

import { getNfcAvailability, nfcWrapper } from '../nfc';
import type { NfcAvailability } from '../records';

const KEEP_AWAKE_TAG = 'QrScannerModal';

export interface QrScannerModalInputs {
  visible: boolean;
  onClose: () => void;
  onScan: (text: string) => void;
  onRevertToNfc?: () => void;
}

/** What the QR scanner shows and does: the two held answers, one scan per showing, and the NFC way out. */
export const useQrScannerModal = ({ visible, onClose, onScan, onRevertToNfc }: QrScannerModalInputs) => {
  const dispatch = useDispatch();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [availability, setAvailability] = useState<NfcAvailability | null>(null);
  const callbacks = useRef({ onClose, onScan });
  useEffect(() => {
    callbacks.current = { onClose, onScan };
  }, [onClose, onScan]);
  // The camera reports a code many times a second: one scan per showing.
  const scanned = useRef(false);

  useEffect(() => {
    let live = true;
    getNfcAvailability().then((answer) => live && setAvailability(answer));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!visible) {
      scanned.current = false;
      return undefined;
    }
    let live = true;
    qrCamera.requestPermission().then((answer) => live && setPermission(answer));
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => {
      live = false;
      keepAwake.deactivate(KEEP_AWAKE_TAG);
    };
  }, [visible]);

  // A tag the system reads closes the camera; the app-level listener handles the tag itself.
  useEffect(() => {
    const subscription = nfcWrapper.addListener('backgroundTag', () => callbacks.current.onClose());
    return () => subscription.remove();
  }, []);

  const onCode = useCallback(
    (text: string) => {
      if (!visible || scanned.current) return;
      scanned.current = true;
      callbacks.current.onScan(text);
      callbacks.current.onClose();
    },
    [visible],
  );

  const onUseNfc = useCallback(() => {
    if (onRevertToNfc) {
      onRevertToNfc();
      return;
    }
    callbacks.current.onClose();
    // No scanner to fall back to: this is the scanner.
    dispatch(RoutesActions.routeNfcScan(intl, intl.formatMessage(routesTranslations.holdDeviceOverMessage)));
  }, [dispatch, onRevertToNfc]);

  const openSettings = qrCamera.openAppSettings;
  return {
    availability,
    permission,
    onCode,
    onUseNfc,
    showUseNfc: Platform.OS === 'ios' && availability?.available === true,
    openSettings: openSettings ? () => void openSettings().catch(() => undefined) : null,
  };
};
