/*
 * Drives the tag field inside a real Formik form and a test store, from a scan through the lookup
 * to the accepted value or a refusal dialog. The tests answer the lookup themselves by dispatching
 * getTagSucceeded or getTagFailed, which lets them look at the validating state in between. The QR
 * tests run as an iPhone and the NFC tests as Android on fake timers. Results are read from the
 * button text, the form value, the callbacks and the actions in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';

import { NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';
import { ROUTE_NFC_LOCK_START, ROUTE_NFC_LOG_LOCKED_TAG } from '@app/modules/routes';
import { nfcReader } from '@app/platform/nfc/memory';
import type { NdefRecord } from '@app/platform/nfc';
import { qrCamera } from '@app/platform/qrCamera/memory';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions, TAG_REQUEST } from '../actions';
import { TAG_SCAN_PAUSE_MS } from '../nfc';
import { MAKER_WEB_DOMAIN } from '../parseTagValue';
import type { RouteTag } from '../records';
import { freshNfc, setNfcOs } from '../testing';
import { TagScannerField, TagValidation } from './TagScannerField';

const ID = 'AB12cd';
const OTHER_ID = 'ZZ99yy';
const address = (id: string) => `https://${MAKER_WEB_DOMAIN}/r/${id}`;
/**
 * One number for each character, which equals the encoded bytes only for ASCII text such as these
 * ids and addresses.
 */
const bytes = (text: string) => [...text].map((char) => char.charCodeAt(0));
const uriRecord = (id: string): NdefRecord => ({ tnf: 1, type: bytes('U'), id: [], payload: [4, ...bytes(`${MAKER_WEB_DOMAIN}/r/${id}`)] });
/**
 * A null entity and a missing one mean different things to the field: null is a free tag, while a
 * record without the property is refused as invalid. The marker 'absent' therefore leaves the
 * property out altogether.
 */
const routeTag = (id: string, currentEntity: RouteTag['currentEntity'] | 'absent'): RouteTag => {
  const tag: RouteTag = { id, color: '#ff0000:#00ff00', number: 12 };
  if (currentEntity !== 'absent') tag.currentEntity = currentEntity;
  return tag;
};

// Runs before the beforeEach of the describe blocks, so the platform they choose is not undone by
// this reset.
beforeEach(() => {
  freshNfc();
  qrCamera.reset();
});

const renderField = (nfcId: string | null = null, validationType = TagValidation.AVAILABLE_CLIMB_TAG) => {
  const kit = createTestStore();
  const onValidTagScan = jest.fn();
  const onClear = jest.fn();
  // Refilled on each Formik render, so value() reads the form as it is now and not as it was first
  // drawn.
  const form: { current?: FormikProps<{ nfcId: string | null }> } = {};
  const view = renderWithProviders(
    <Formik initialValues={{ nfcId }} onSubmit={() => undefined}>
      {(props) => {
        form.current = props;
        return <TagScannerField name="nfcId" validationType={validationType} onValidTagScan={onValidTagScan} onClear={onClear} />;
      }}
    </Formik>,
    { store: kit },
  );
  // Lists the title and message of each dialog opened so far, by the default texts, so an empty
  // list proves that none was shown.
  const dialogs = () =>
    kit.ofType(NEW_MODAL).map((action) => {
      const options = action.payload as LegacyModalOptions;
      return [options.title?.defaultMessage, options.message?.defaultMessage];
    });
  // Holds the ids asked for, in order; a scan that is ignored or invalid leaves no entry.
  const lookups = () => kit.ofType(TAG_REQUEST).map((action) => (action.payload as { id: string }).id);
  return { ...view, kit, onValidTagScan, onClear, value: () => form.current!.values.nfcId, dialogs, lookups };
};

const button = () => screen.getByTestId('tag-scanner-button');
/** Long-presses the button and shows the camera a code. */
const scanQr = async (text: string) => {
  // The long press opens the camera whether or not NFC is available, so this helper does not
  // depend on the reader's state.
  fireEvent(button(), 'longPress');
  await settle();
  qrCamera.code = text;
  fireEvent.press(screen.getByTestId('qr-camera'));
  await settle();
};

describe('TagScannerField by QR code', () => {
  beforeEach(() => setNfcOs('ios'));

  it('looks a scanned free tag up, ignores scans while validating, then accepts it', async () => {
    nfcReader.enabled = false;
    const field = renderField();
    await settle();
    expect(button()).toHaveTextContent('Scan a Clinket');
    // Without NFC a press opens the camera, as on the web.
    fireEvent.press(button());
    await settle();
    qrCamera.code = address(ID);
    fireEvent.press(screen.getByTestId('qr-camera'));
    await settle();
    expect(button()).toHaveTextContent('Validating tag');
    // The first lookup is still unanswered, so this second id must be dropped: the list keeps only
    // the first.
    await scanQr(address(OTHER_ID));
    expect(field.lookups()).toEqual([ID]);

    const tag = routeTag(ID, null);
    act(() => void field.kit.dispatch(Actions.getTagSucceeded(ID, tag)));
    await settle();
    expect(button()).toHaveTextContent('Tag scanned');
    expect(field.value()).toBe(ID);
    expect(field.onValidTagScan.mock.calls).toEqual([[ID, tag]]);
    expect(field.dialogs()).toEqual([]);
  });

  // Each row gives the stored entity, the kind of tag wanted, the form's starting id, whether the
  // scan is accepted and the dialogs shown. A tag in use by a route passes when its id is the one
  // the form began with, so saving an unchanged route is not refused. A refusal keeps the earlier
  // value, as OLD111 shows.
  it.each([
    ['a free tag', null, TagValidation.AVAILABLE_CLIMB_TAG, null, true, []],
    ['the tag the form started with, in use by this route', { type: 'ROUTE', uuid: 'r-1' }, TagValidation.AVAILABLE_CLIMB_TAG, ID, true, []],
    [
      'a tag on another route',
      { type: 'ROUTE', uuid: 'r-2' },
      TagValidation.AVAILABLE_CLIMB_TAG,
      'OLD111',
      false,
      [['Tag already assigned', 'This Clinket is already active on another route. Use a different Clinket, or strip the route first.']],
    ],
    [
      'an entry tag of a competition',
      { type: 'COMPETITION', uuid: 'c-1' },
      TagValidation.AVAILABLE_CLIMB_TAG,
      null,
      false,
      [
        [
          'Tag already assigned',
          'This Clinket is already active on an unfinished competition as an Entry tag. Use a different Clinket, or remove the entry tag from the competition',
        ],
      ],
    ],
    [
      'a record without any current entity',
      'absent',
      TagValidation.AVAILABLE_CLIMB_TAG,
      null,
      false,
      [['Invalid Clinket', 'Looks like the Clinket is broken or invalid. Send it back to Pellucor for a free replacement.']],
    ],
    [
      'a free tag where only route tags are taken',
      null,
      TagValidation.ROUTE_TAG,
      null,
      false,
      [['Invalid Clinket', 'Looks like the Clinket is broken or invalid. Send it back to Pellucor for a free replacement.']],
    ],
  ] as const)('a record stored before the lookup answers decides at once: %s', async (_case, entity, validation, initial, accepted, dialogs) => {
    const field = renderField(initial, validation);
    // The record is in the store before the scan. void keeps the dispatch result from being
    // returned to act, which would wait for it if it were a promise.
    act(() => void field.kit.dispatch(Actions.getTagSucceeded(ID, routeTag(ID, entity as RouteTag['currentEntity'] | 'absent'))));
    await settle();
    await scanQr(address(ID));
    // A lookup is still requested although the stored record settles the matter without its
    // answer.
    expect(field.lookups()).toEqual([ID]);
    expect(button()).toHaveTextContent(accepted ? 'Tag scanned' : 'Scan a Clinket');
    expect(field.value()).toBe(accepted ? ID : initial);
    expect(field.onValidTagScan).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(field.dialogs()).toEqual(dialogs);
  });

  it('a failed lookup without a record shows the generic dialog and ends the validation', async () => {
    const field = renderField();
    await scanQr(address(ID));
    // No record is stored for this id, so the failure alone has to end the validation; otherwise
    // the field would go on ignoring scans.
    act(() => void field.kit.dispatch(Actions.getTagFailed(ID, { statusCode: 404 } as never)));
    await settle();
    expect(button()).toHaveTextContent('Scan a Clinket');
    expect(field.value()).toBeNull();
    expect(field.dialogs()).toEqual([["Something Didn't Work", "Looks like something went wrong. We've been informed."]]);
    // The field takes the next scan.
    await scanQr(address(OTHER_ID));
    expect(field.lookups()).toEqual([ID, OTHER_ID]);
  });

  // These texts fail while being parsed, before any request, so the dialog comes without a lookup.
  it.each([
    ['a text of another site', `https://other.example/r/${ID}`],
    ['an address with no id', `https://${MAKER_WEB_DOMAIN}/r/`],
    ['plain words', 'hello'],
  ])('%s gives the invalid-Clinket dialog and looks nothing up', async (_case, text) => {
    const field = renderField();
    await scanQr(text);
    expect(field.lookups()).toEqual([]);
    expect(field.dialogs()).toEqual([['Invalid Clinket', 'Looks like the Clinket is broken or invalid. Send it back to Pellucor for a free replacement.']]);
  });

  it('a form that starts with a tag shows it scanned; clearing empties it and calls onClear', async () => {
    const field = renderField(ID);
    expect(button()).toHaveTextContent('Tag scanned');
    fireEvent.press(screen.getByText('Clear'));
    await settle();
    // Clearing leaves an empty string, not the null of a form that started without a tag, so code
    // reading the value has to treat both as no tag.
    expect(field.value()).toBe('');
    expect(field.onClear).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('Scan a Clinket');
    expect(screen.queryByText('Clear')).toBeNull();
  });
});

describe('TagScannerField on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both rows are looked up in the same way; the write state only decides which extra action goes
  // out, lock start for a writable tag and a log entry for a locked one.
  it.each([
    ['a writable tag goes to the lock flow', true, ROUTE_NFC_LOCK_START],
    ['a locked tag is logged as a locked read', false, ROUTE_NFC_LOG_LOCKED_TAG],
  ])('%s and is validated; a press does nothing while NFC is on', async (_case, isWritable, type) => {
    setNfcOs('android');
    const field = renderField();
    await settle();
    fireEvent.press(button());
    await settle();
    // With NFC on, the reader is already waiting for a tag, so a plain press must not open the
    // camera over it.
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    act(() => nfcReader.presentTag({ id: 'hw', isWritable, ndefMessage: [uriRecord(ID)] }));
    await settle();
    expect(field.lookups()).toEqual([ID]);
    // Exactly one action is expected, so a single presented tag must not start the lock flow or be
    // logged twice.
    expect(field.kit.ofType(type).length).toBe(1);
    expect(button()).toHaveTextContent('Validating tag');
    // The loop ends after its pause once the field has closed.
    screen.unmount();
    await settle(TAG_SCAN_PAUSE_MS);
  });
});
