/*
 * Draws a form field whose value is the id of a scanned tag, checked against the store before the
 * form gets it. Reads come from the Android loop, a single iPhone read or the QR dialog and meet
 * in one handler, which parses them, keeps the id and dispatches a lookup. An effect then waits
 * for the tag record or a lookup error and either writes the id to the form or opens a dialog.
 * While a check runs, a ref turns further reads away. The outer component listens to the form and
 * passes plain props to a memoised view.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import { componentsTranslations } from '@app/components/bottomSheets';
import { FieldErrorText, type FormFieldStatus } from '@app/components/forms';
import { useFormField } from '@app/components/forms/formik';
import { CameraIcon, TagLogoIcon } from '@app/components/icons';
import { BodyBoldText, H2Text } from '@app/components/typography';
import { logger } from '@app/diagnostics';
import { coreTranslations, errorsTranslations } from '@app/modules/core';
import { LegacyModalActions } from '@app/modules/core/modals';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { routesTranslations, RoutesActions } from '@app/modules/routes';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions } from '../actions';
import { getNfcAvailability, NfcAndroidTagScanListener, nfcWrapper } from '../nfc';
import { parseTagValue } from '../parseTagValue';
import { TagWriteStatus, type NfcAvailability, type NfcTag, type RouteTag } from '../records';
import { getTag, getTagUi } from '../routeTags/selectors';
import { QrScannerModal } from './QrScannerModal';

/** Which tags a field takes. */
export enum TagValidation {
  AVAILABLE_CLIMB_TAG = 'available_climb_tag',
  ROUTE_TAG = 'route_tag',
  CIRCUIT_TAG = 'circuit_tag',
}

export interface TagScannerFieldProps {
  name: string;
  validationType: TagValidation;
  /**
   * Called when a scan is accepted, just before the id is written to the form.
   */
  onValidTagScan?: (tagId: string, tag: RouteTag) => void;
  /**
   * Called by the clear button after '' has been handed to the form.
   */
  onClear?: () => void;
  /** Ignored: the form's own initial value is the one that counts. */
  initialValue?: unknown;
}

/**
 * These three are messages for the logger, each wrapped in a new Error. Where a promise was
 * rejected, the caught error goes along as context.
 */
export const NFC_STATUS_FAILED = 'There was a problem determining the NFC status';
export const NFC_SCAN_RETURNED_NULL = 'NFC Tag scan returned null, should investigate';
export const NFC_SCAN_FAILED = 'NFC failed to get tag';

/** Every tag scanner field listens to this one Android read loop while it is shown. */
export const sharedTagScanListener = new NfcAndroidTagScanListener();

/**
 * Whether a field takes a tag. A free tag is taken, and so is the tag the form
 * started with, though it is in use by the very route or competition edited.
 */
export const acceptsTag = (validationType: TagValidation, tag: RouteTag, scannedId: string, initialValue: unknown): boolean => {
  // The other validation types refuse here whatever the tag holds, so even a free tag ends in a
  // dialog for them.
  if (validationType !== TagValidation.AVAILABLE_CLIMB_TAG) return false;
  if (tag.currentEntity === null) return true;
  // With an initial value of 'a1', a tag in use passes when the scan reads 'a1' and fails when it
  // reads 'b2'. A form that started empty has no such exception.
  return typeof initialValue === 'string' && initialValue !== '' && scannedId === initialValue;
};

/** The dialog that says why a tag is refused, by what it is on. */
export const refusalOf = (tag: RouteTag): { title: MessageDescriptor; message: MessageDescriptor } => {
  // A tag without an entity gives undefined here and falls through to the general invalid-tag
  // texts, as does any type not named below.
  const type: unknown = tag.currentEntity?.type;
  if (type === 'ROUTE') return { title: routesTranslations.tagAlreadyAssignedModalTitle, message: routesTranslations.tagAlreadyAssignedModalMessage };
  if (type === 'COMPETITION') {
    return { title: routesTranslations.tagAlreadyAssignedModalTitle, message: routesTranslations.tagAlreadyAssignedModalMessageCompetition };
  }
  return { title: componentsTranslations.invalidClinket, message: componentsTranslations.invalidClinketMessage };
};

/**
 * The empty string counts as no tag, which matches what handleClear writes to the form.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the field holds of its form: read by a thin binding, so the scanner itself is drawn only when these change. */
export interface TagScannerFieldBinding {
  value: string | null | undefined;
  error: FormFieldStatus['error'];
  touched: FormFieldStatus['touched'];
  initialValue: unknown;
  setValue: (value: string) => unknown;
}

/**
 * The field's own initialValue is dropped from the props so that the binding's one, taken from the
 * form, is the one the view receives.
 */
type TagScannerFieldViewProps = Omit<TagScannerFieldProps, 'name' | 'initialValue'> & TagScannerFieldBinding;

/**
 * Holds the scan's state machine: idle, validating, then valid or not. handleOnTagFound enters the
 * validating state and the effect on the stored tag and lookup leaves it through endValidation.
 */
export const useTagScannerField = ({ validationType, onValidTagScan, onClear, value, error, touched, initialValue, setValue }: TagScannerFieldViewProps) => {
  const dispatch = useDispatch();
  const status: FormFieldStatus = { error, touched, initialValue };
  // The form value seeds this on the first render; after that, scans and handleClear move it.
  const [scannedId, setScannedId] = useState<string | null>(isText(value) ? value : null);
  const [isQRScannerVisible, setQRScannerVisible] = useState(false);
  const [isValidationInProgress, setValidationInProgress] = useState(false);
  // A value the form already holds counts as valid from the start, without a lookup.
  const [isValid, setIsValid] = useState(isText(value));
  // Null until the availability check answers. handleNFCScanStart treats null like unavailable and
  // opens the QR dialog.
  const [availability, setAvailability] = useState<NfcAvailability | null>(null);
  // Scans come from the read loop and the camera between two drawings: the flag is read from here.
  const validating = useRef(false);
  // Keeps the newest callbacks and initial value within reach of the validation effect and
  // handleClear without making them dependencies. Otherwise an inline onValidTagScan from the
  // parent would rerun the effect on every draw.
  const latest = useRef({ onValidTagScan, onClear, setValue, initialValue: status.initialValue });
  // Has no dependency list, so it runs after every render. It must stay above the validation
  // effect: effects of one component run in the order they are declared, so that one then finds
  // current callbacks.
  useEffect(() => {
    latest.current = { onValidTagScan, onClear, setValue, initialValue: status.initialValue };
  });

  // The selectors are rebuilt only when the scanned id changes, and then read the record and
  // lookup state of the new id.
  const tag = useStateSelector(useCallback((state: RootState) => getTag(state, scannedId), [scannedId]));
  const lookup = useStateSelector(useCallback((state: RootState) => getTagUi(state, scannedId), [scannedId]));

  const showDialog = useCallback(
    (title: MessageDescriptor, message: MessageDescriptor) =>
      dispatch(LegacyModalActions.newLegacyModal({ title, message, buttons: [{ label: routesTranslations.ok }] })),
    [dispatch],
  );

  // The ref and the state have to fall together. If the ref stayed true, handleOnTagFound would
  // drop every later scan. It uses nothing but a ref and state setters, so an older copy held by
  // the effect works the same.
  const endValidation = (valid: boolean) => {
    validating.current = false;
    setValidationInProgress(false);
    setIsValid(valid);
  };

  // A record already stored (from a route reply or an earlier lookup) decides at once.
  useEffect(() => {
    // Lets the effect act only during a check. Once endValidation has run, later store changes to
    // the same tag neither repeat the callback nor reopen a dialog.
    if (!isValidationInProgress || scannedId === null) return;
    if (tag) {
      if (acceptsTag(validationType, tag, scannedId, latest.current.initialValue)) {
        endValidation(true);
        latest.current.onValidTagScan?.(scannedId, tag);
        void latest.current.setValue(scannedId);
      } else {
        endValidation(false);
        const { title, message } = refusalOf(tag);
        showDialog(title, message);
      }
      return;
    }
    // Reached only without a stored record, so a record wins over a lookup error. While the lookup
    // is still fetching, the check stays open.
    if (lookup && !lookup.fetching && lookup.error) {
      // The lookup's outcome comes from the store, outside this field: it ends the validation.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      endValidation(false);
      showDialog(errorsTranslations.defaultGenericTitle, errorsTranslations.defaultGenericBody);
    }
  }, [isValidationInProgress, scannedId, tag, lookup, validationType, showDialog]);

  const handleOnTagFound = useCallback(
    (found: NfcTag | string) => {
      if (validating.current) return;
      // Text comes from the camera and is parsed alone; an NFC read also passes its status, from
      // which the parser can report whether the tag is writable.
      const result = typeof found === 'string' ? parseTagValue(found) : parseTagValue(found.ndefMessage, found.ndefStatus);
      // Returns before the flag is raised, so an unreadable tag leaves the earlier id and validity
      // in place and the next scan is taken at once.
      if (!result.isValid || !isText(result.value)) {
        showDialog(componentsTranslations.invalidClinket, componentsTranslations.invalidClinketMessage);
        return;
      }
      const id = result.value;
      // Raised before the dispatches and without waiting for a render, so a second read arriving
      // straight after this one is dropped.
      validating.current = true;
      setScannedId(id);
      dispatch(Actions.getTag(id));
      // Runs as soon as the value parses, while acceptance is still open. A status other than
      // these two dispatches neither action.
      if (result.nfcStatus === TagWriteStatus.READ_WRITE) dispatch(RoutesActions.routeNfcLockStart(id));
      else if (result.nfcStatus === TagWriteStatus.READ_ONLY) dispatch(RoutesActions.routeNfcLogLockedTag(id));
      // This change from false to true is what reruns the validation effect. Scanning the same id
      // twice leaves scannedId equal, yet the second scan is still checked.
      setValidationInProgress(true);
    },
    [dispatch, showDialog],
  );

  // The flag keeps an answer that arrives after unmounting from setting state. A rejected check is
  // logged and leaves availability null, so a press goes on to the QR dialog.
  useEffect(() => {
    let live = true;
    getNfcAvailability()
      .then((answer) => {
        if (live) setAvailability(answer);
      })
      .catch((error: unknown) => logger.warn(new Error(NFC_STATUS_FAILED), { error }));
    return () => {
      live = false;
    };
  }, []);

  // On Android every tag held to the phone is read while the field shows.
  const onTagRead = useRef(handleOnTagFound);
  // The Android subscription below is made once per mount and calls through this ref, so it
  // reaches the newest handler without stopping and restarting the loop.
  useEffect(() => {
    onTagRead.current = handleOnTagFound;
  }, [handleOnTagFound]);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // The listener is attached before the loop starts, so a tag read right at the start has
    // someone to hear it.
    const subscription = sharedTagScanListener.addListener('onTagRead', (read) => onTagRead.current(read));
    sharedTagScanListener.start().catch((error: unknown) => logger.warn(error, { step: 'tagScannerFieldStart' }));
    return () => {
      subscription.remove();
      sharedTagScanListener.stop().catch((error: unknown) => logger.warn(error, { step: 'tagScannerFieldStop' }));
    };
  }, []);

  const handleQRScanOpen = useCallback(() => setQRScannerVisible(true), []);
  const handleQRScanClose = useCallback(() => setQRScannerVisible(false), []);

  // A press has three outcomes: the QR dialog when NFC is unavailable or not yet known, nothing
  // more on Android with NFC, and a single read on the iPhone.
  const handleNFCScanStart = useCallback(() => {
    if (!availability?.available) {
      setQRScannerVisible(true);
      return;
    }
    // The Android loop reads by itself; the iPhone reads one tag per press.
    if (Platform.OS !== 'ios') return;
    nfcWrapper
      .readTag()
      .then((read) => {
        // An empty read is logged without a dialog and leaves the field's state as it was.
        if (read) handleOnTagFound(read);
        else logger.warn(new Error(NFC_SCAN_RETURNED_NULL));
      })
      .catch((error: unknown) => logger.warn(new Error(NFC_SCAN_FAILED), { error }));
  }, [availability, handleOnTagFound]);

  const handleRevertToNfc = useCallback(() => {
    // Hiding comes first because handleNFCScanStart may show the dialog again. With NFC
    // unavailable the updates are false, then true; the last one wins and the QR dialog stays
    // open.
    setQRScannerVisible(false);
    handleNFCScanStart();
  }, [handleNFCScanStart]);

  const handleClear = useCallback(() => {
    setScannedId(null);
    setIsValid(false);
    void latest.current.setValue('');
    latest.current.onClear?.();
  }, []);

  const contentStrings = {
    scanClinket: intl.formatMessage(componentsTranslations.scanClinket),
    tagValidating: intl.formatMessage(componentsTranslations.tagValidating),
    tagScanned: intl.formatMessage(componentsTranslations.tagScanned),
    clear: intl.formatMessage(coreTranslations.clear),
  };

  return {
    contentStrings,
    status,
    isQRScannerVisible,
    handleQRScanOpen,
    handleQRScanClose,
    handleNFCScanStart,
    handleRevertToNfc,
    handleOnTagFound,
    handleClear,
    isValidationInProgress,
    isValid,
  };
};

const ScannedMark = () => (
  <View style={styles.scannedDisc}>
    <Svg width={10} height={8} viewBox="0 0 10 8">
      <Path d="M1 4l3 3 5-6" fill="none" stroke={Palette.white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  </View>
);

const TagScannerFieldDrawing = (props: TagScannerFieldViewProps) => {
  const insets = useSafeAreaInsets();
  const field = useTagScannerField(props);
  const { contentStrings, isValid, isValidationInProgress } = field;
  let label = contentStrings.scanClinket;
  // Validating is tested first because isValid stays true while a new scan replaces an accepted
  // one. The label then says validating although the button keeps its accepted colours.
  if (isValidationInProgress) label = contentStrings.tagValidating;
  else if (isValid) label = contentStrings.tagScanned;
  return (
    <View>
      <View style={styles.logoBox}>
        <TagLogoIcon color={Palette.blackRussian} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={gridSize(1)}
        onPress={field.handleNFCScanStart}
        onLongPress={field.handleQRScanOpen}
        style={[styles.button, { backgroundColor: isValid ? Palette.athensGray : Palette.dodgerBlueLight }]}
        testID="tag-scanner-button"
      >
        <H2Text color={isValid ? Palette.black : Palette.white}>{label}</H2Text>
        <View style={styles.buttonMark}>{isValid ? <ScannedMark /> : <CameraIcon color={Palette.white} width={gridSize(2)} />}</View>
      </TouchableOpacity>
      {isValid ? (
        <TouchableOpacity accessibilityRole="button" onPress={field.handleClear} style={styles.clear}>
          <BodyBoldText color={Palette.sunsetOrange}>{contentStrings.clear}</BodyBoldText>
        </TouchableOpacity>
      ) : null}
      <FieldErrorText error={field.status.error} touched={field.status.touched} />
      <QrScannerModal
        visible={field.isQRScannerVisible}
        insets={insets}
        onScan={field.handleOnTagFound}
        onClose={field.handleQRScanClose}
        onRevertToNfc={field.handleRevertToNfc}
      />
    </View>
  );
};

/** The scanner as drawn: its props are the field's own value and status, which typing elsewhere in the form leaves alone. */
export const TagScannerFieldView = memo(TagScannerFieldDrawing);
TagScannerFieldView.displayName = 'TagScannerFieldView';

/** The route-tag (Clinket) field of a form: scanned by NFC, or by QR code with a long press. */
export const TagScannerField = ({ name, initialValue: _ignored, ...props }: TagScannerFieldProps) => {
  // The form's every change comes through here; only a change of this field's own value or status reaches the view.
  const { value, status, setValue } = useFormField<string | null | undefined>(name);
  // The status is passed in pieces because memo compares props shallowly, and a freshly built
  // status object would count as a change. For the same reason, an inline onClear or
  // onValidTagScan from the parent redraws the view each time the parent draws.
  return <TagScannerFieldView {...props} value={value} error={status.error} touched={status.touched} initialValue={status.initialValue} setValue={setValue} />;
};

const styles = StyleSheet.create({
  logoBox: {
    height: gridSize(5),
    borderRadius: gridSize(1),
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: gridSize(1),
    marginTop: gridSize(0.5),
    borderRadius: gridSize(1),
  },
  buttonMark: { marginLeft: gridSize(1) },
  scannedDisc: {
    width: gridSize(2.25),
    height: gridSize(2.25),
    borderRadius: gridSize(1.125),
    backgroundColor: Palette.pellGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { alignSelf: 'center', marginTop: gridSize(1) },
});
