import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CloseIcon } from '@app/components/icons';
import { BodyBoldText, BodyText } from '@app/components/typography';
import { logError, logger } from '@app/diagnostics';
import { competitionsTranslations as texts, enterCompetitionTagScanned } from '@app/modules/competitions';
import { LegacyModalActions } from '@app/modules/core/modals';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { appState } from '@app/platform/appState';
import { systemAlert } from '@app/platform/systemAlert';
import { vibration } from '@app/platform/vibration';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { openCompetitionsSiteLink } from '../competitionsSite';
import { nfcWrapper } from '../nfc';
import { isOldTag } from '../oldTags';
import { parseTagValue } from '../parseTagValue';
import { TagValueType, TagWriteStatus, type NfcTag } from '../records';
import { Container, ScannerButton, TitleBox } from './scannerSheet';
import { withScanner, type ScannerInputs } from './withScanner';

/** The pause between two reads of the entry scanner's loop. */
export const ENTRY_SCAN_PAUSE_MS = 5000;
/** How long a read tag vibrates (Android). */
export const ENTRY_TAG_VIBRATION_MS = 500;
export const INVALID_NFC_TAG = 'Invalid NFC tag';
export const ENTRY_READ_FAILED = 'Entry tag read failed';

export interface TagEntryScannerProps {
  /** Called with the scanned entry tag id. */
  onTagScan: (value: string) => void;
  dismissScanner: () => void;
}

type SheetProps = TagEntryScannerProps & ScannerInputs & { onScan: (text: string) => void };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const alert = (title: MessageDescriptor, message: MessageDescriptor) =>
  systemAlert.show(intl.formatMessage(title), intl.formatMessage(message));

/**
 * What a read entry tag leads to: an unusable tag shows a system alert and
 * leaves the sheet open for another scan; a writable old route tag goes to
 * the lock flow; any other route or unknown tag is reported.
 */
export const handleEntryTag = async (tag: NfcTag, { onTagScan, lockTag, logLockedTag }: Pick<SheetProps, 'onTagScan' | 'lockTag' | 'logLockedTag'>) => {
  const result = parseTagValue(tag.ndefMessage, tag.ndefStatus);
  if (Platform.OS === 'android') vibration.vibrate(ENTRY_TAG_VIBRATION_MS);
  if (!result.isValid || result.value === null) {
    alert(texts.invalidTagReadAlertTitle, texts.invalidTagReadAlertMessage);
    logError(INVALID_NFC_TAG, result);
    return;
  }
  const { value } = result;
  if (result.type !== TagValueType.ROUTE && result.type !== TagValueType.UNKNOWN) {
    alert(texts.invalidTagReadAlertAltTitle, texts.invalidTagReadAlertAltMessage);
    return;
  }
  if (result.nfcStatus === TagWriteStatus.READ_WRITE) {
    // Only an old tag is to be locked; a writable entry tag of today enters like a locked one.
    if (await isOldTag(value).catch(() => false)) {
      lockTag(value);
      return;
    }
    onTagScan(value);
    return;
  }
  if (result.nfcStatus === TagWriteStatus.READ_ONLY) logLockedTag(value);
  onTagScan(value);
};

/** Checks the reader when the sheet shows, and reads tags in a loop on Android while it shows. */
const useEntryTagReader = (inputs: Pick<SheetProps, 'onTagScan' | 'lockTag' | 'logLockedTag'>) => {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  useEffect(() => {
    let shown = true;
    let checksComplete = false;
    let scanning = false;

    const readLoop = async () => {
      if (scanning) return;
      scanning = true;
      while (scanning && shown) {
        try {
          const tag = await nfcWrapper.readTag();
          if (tag && shown) await handleEntryTag(tag, latest.current);
        } catch (error) {
          logError(ENTRY_READ_FAILED, error);
        }
        await pause(ENTRY_SCAN_PAUSE_MS);
      }
    };

    const check = async () => {
      // Not waited for: whatever session another screen left open is ended while this one starts.
      nfcWrapper.stop().catch((error: unknown) => logger.warn(error, { step: 'entryScannerStop' }));
      try {
        await nfcWrapper.start();
      } catch {
        checksComplete = true;
        return;
      }
      if (Platform.OS !== 'android') {
        // There is no NFC loop on the iPhone (nor on the web): the camera scanner only.
        checksComplete = true;
        return;
      }
      try {
        await nfcWrapper.isEnabled();
      } catch {
        checksComplete = true;
        return;
      }
      checksComplete = true;
      // Started whatever the answer, NFC off too: a read then fails, is logged and comes again after the pause.
      if (shown) void readLoop();
    };

    void check();
    const subscription = appState.addChangeListener(() => {
      if (!checksComplete && shown) void check();
    });
    return () => {
      shown = false;
      scanning = false;
      subscription.remove();
      nfcWrapper.stop().catch((error: unknown) => logger.warn(error, { step: 'entryScannerStop' }));
    };
  }, []);
};

const TagEntryScannerSheet = ({ onTagScan, dismissScanner, openScanner, lockTag, logLockedTag }: SheetProps) => {
  useEntryTagReader({ onTagScan, lockTag, logLockedTag });
  return (
    <Container>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(texts.close)}
        style={styles.close}
        hitSlop={gridSize(2)}
        onPress={dismissScanner}
        testID="entry-scanner-close"
      >
        <CloseIcon width={16} height={16} />
      </TouchableOpacity>
      <TitleBox>
        <BodyBoldText fontSize={18}>{intl.formatMessage(texts.scanToEnter)}</BodyBoldText>
      </TitleBox>
      <TitleBox>
        <BodyText textAlign="center">{intl.formatMessage(texts.tagEntryScanExplination)}</BodyText>
      </TitleBox>
      <View style={styles.buttons}>
        <ScannerButton label={intl.formatMessage(texts.scanTag)} color={Palette.white} backgroundColor={Palette.dodgerBlueLight} fontWeight="bold" onPress={openScanner} />
        <ScannerButton label={intl.formatMessage(texts.cancel)} color={Palette.black} backgroundColor={Palette.grey5} fontWeight="bold" onPress={dismissScanner} />
      </View>
    </Container>
  );
};

const ScannerSheet = withScanner<TagEntryScannerProps & { onScan: (text: string) => void }>(TagEntryScannerSheet);

/** The sheet that scans a competition's entry tag: NFC in a loop on Android, the camera QR scanner everywhere. */
export const TagEntryScanner = (props: TagEntryScannerProps) => {
  const { onTagScan, dismissScanner } = props;
  // A QR code is neither type-checked nor locked; one of the competitions site opens in the browser.
  const onScan = useCallback(
    (text: string) => {
      if (openCompetitionsSiteLink(text)) {
        dismissScanner();
        return;
      }
      const result = parseTagValue(text);
      if (result.isValid && result.value) onTagScan(result.value);
    },
    [onTagScan, dismissScanner],
  );
  return <ScannerSheet {...props} onScan={onScan} />;
};

/** The entry scanner of the competition entry: a scanned id goes to the entry workflow, a dismissal closes the modal. */
export const CompetitionTagEntryScanner = () => {
  const dispatch = useDispatch();
  const onTagScan = useCallback((value: string) => dispatch(enterCompetitionTagScanned(value)), [dispatch]);
  const dismissScanner = useCallback(() => dispatch(LegacyModalActions.dismissLegacyModal()), [dispatch]);
  return <TagEntryScanner onTagScan={onTagScan} dismissScanner={dismissScanner} />;
};

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', paddingTop: gridSize(2) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: gridSize(3) },
});
