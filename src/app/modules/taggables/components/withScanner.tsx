/*
 * Wraps a sheet so that it receives callbacks for opening the camera and for the two route-tag
 * lock actions, and draws the QR modal beside it. A scanned code goes straight to the caller's
 * onScan, and closing the modal only flips the local shown flag. The injected callbacks follow the
 * spread props, so they replace any of the same name.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoutesActions } from '@app/modules/routes';

import { QrScannerModal } from './QrScannerModal';

export interface ScannerInputs {
  openScanner: () => void;
  lockTag: (tagId: string) => void;
  logLockedTag: (tagId: string) => void;
}

/** Gives a scanner sheet the camera scanner and the route-tag lock actions. */
export const withScanner = <P extends { onScan: (text: string) => void }>(Sheet: ComponentType<P & ScannerInputs>) => {
  // Each call of withScanner makes a new component type, so wrap a sheet once outside rendering;
  // otherwise React would remount it and lose the shown flag.
  const WithScanner = (props: P) => {
    const dispatch = useDispatch();
    const insets = useSafeAreaInsets();
    const [shown, setShown] = useState(false);
    const openScanner = useCallback(() => setShown(true), []);
    const lockTag = useCallback((tagId: string) => dispatch(RoutesActions.routeNfcLockStart(tagId)), [dispatch]);
    const logLockedTag = useCallback((tagId: string) => dispatch(RoutesActions.routeNfcLogLockedTag(tagId)), [dispatch]);
    return (
      <>
        <Sheet {...props} openScanner={openScanner} lockTag={lockTag} logLockedTag={logLockedTag} />
        <QrScannerModal visible={shown} insets={insets} onScan={props.onScan} onClose={() => setShown(false)} />
      </>
    );
  };
  WithScanner.displayName = `withScanner(${Sheet.displayName ?? Sheet.name ?? 'Sheet'})`;
  return WithScanner;
};
