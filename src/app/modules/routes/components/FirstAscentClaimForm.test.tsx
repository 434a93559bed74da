import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { change, getFormValues } from 'redux-form';

import { ActionSheetProvider } from '@app/components/actionSheets';
import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { Actions as MediaActions, MediaType } from '@app/modules/media';
import { keepAwake } from '@app/platform/keepAwake/memory';
import { photoLibrary } from '@app/platform/photoLibrary/memory';
import { chooseInActionSheet } from '@test/actionSheet';
import { resetDevice } from '@test/device';
import { renderWithProviders } from '@test/render';
import { aRoute } from '@test/records';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { PAUSE_FIRST_ASCENT_CLAIM_PROMPTS, RoutesActions, SUBMIT_FIRST_ASCENT_CLAIM, UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST } from '../actions';
import { FIRST_ASCENT_FORM_NAME } from '../firstAscents';
import type { ApiRoute } from '../records';
import { FirstAscentClaimForm, progressBarWidth, uploadProgress } from './FirstAscentClaimForm';

const ROUTE_UUID = aRoute().uuid;
const CLIP = { uri: 'blob:http://127.0.0.1/send', fileName: 'send.mp4', type: 'video/mp4', width: 720, height: 1280 };

type Kit = ReturnType<typeof createTestStore>;

/**
 * Each call makes its own store and dismiss mock. The route overrides are spread over aRoute(), so
 * a field given here replaces the whole field, and the cast lets a test pass values such as a null
 * name.
 */
const renderForm = ({ route = {}, showSkipButton = false }: { route?: Partial<ApiRoute>; showSkipButton?: boolean } = {}) => {
  const dismiss = jest.fn();
  const kit = createTestStore({ seed: [RoutesActions.getRouteSucceeded(ROUTE_UUID, { ...aRoute(), ...route } as ApiRoute)] });
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>
      <FirstAscentClaimForm uuid={ROUTE_UUID} showSkipButton={showSkipButton} dismiss={dismiss} />
    </ActionSheetProvider>,
    { store: kit },
  );
  return { kit, dismiss };
};

/**
 * Dispatches redux-form's own change action, so it also sets media and uploadingUri, which have no
 * input on the form. The act wrapper has the redraw done before the next assertion.
 */
const setField = (kit: Kit, field: string, value: unknown) =>
  act(() => {
    kit.dispatch(change(FIRST_ASCENT_FORM_NAME, field, value));
  });
/**
 * The result follows the order of this list and not the order on screen, so the expected arrays
 * below must be written in the same order.
 */
const shown = () =>
  ['claim-upload-button', 'claim-submit-button', 'claim-skip-button', 'claim-delay-button', 'claim-upload-progress'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );
/**
 * An absent disabled state counts as enabled. With no submit button drawn, getByTestId throws, so
 * this can only be asked once the form has a video.
 */
const submitDisabled = () => screen.getByTestId('claim-submit-button').props.accessibilityState?.disabled ?? false;
const formValues = (kit: Kit) => getFormValues(FIRST_ASCENT_FORM_NAME)(kit.store.getState());

// The keep-awake and photo library objects are shared by the tests of this module, so the reset
// runs before each test and not once.
beforeEach(resetDevice);

describe('the upload bar', () => {
  // A little sent gives 20 / 1000 = 0.02, which would be 2 per cent wide and is raised to 4. With
  // a total of 0 the divisor becomes 1, so 500 / 1 is capped at 1 and the bar is full.
  it.each([
    ['no transfer state yet', null, 0, 4],
    ['nothing sent', { sent: 0, total: 2000 }, 0, 4],
    ['a little sent', { sent: 20, total: 1000 }, 0.02, 4],
    ['half sent', { sent: 500, total: 1000 }, 0.5, 50],
    ['an unknown total', { sent: 500, total: 0 }, 1, 100],
  ])('%s', (_name, transfer, progress, width) => {
    expect(uploadProgress(transfer)).toBeCloseTo(progress);
    expect(progressBarWidth(uploadProgress(transfer))).toBeCloseTo(width);
  });
});

describe('the first-ascent claim form', () => {
  it.each([
    // showSkipButton, uploading, video, shown
    [false, null, '', ['claim-upload-button']],
    [true, null, '', ['claim-upload-button', 'claim-skip-button', 'claim-delay-button']],
    [true, 'file:///clip.mp4', '', ['claim-skip-button', 'claim-delay-button', 'claim-upload-progress']],
    [true, null, 'media-1', ['claim-submit-button']],
    [false, 'file:///clip.mp4', 'media-1', ['claim-submit-button', 'claim-upload-progress']],
  ])('with skip %s, uploading %s and video %j shows %j', (showSkipButton, uploadingUri, media, expected) => {
    // The form starts from its initial values, and the two changes then bring it to the state of
    // the row. An empty media text stands for no video.
    const { kit } = renderForm({ showSkipButton });
    setField(kit, 'uploadingUri', uploadingUri);
    setField(kit, 'media', media);
    expect(shown()).toEqual(expected);
    // Only the two rows with a video reach this. The button is enabled without an upload and
    // disabled while one runs.
    if (expected.includes('claim-submit-button')) expect(submitDisabled()).toBe(uploadingUri !== null);
  });

  it('keeps the screen awake and shows the percentage while a video goes up', () => {
    const { kit } = renderForm();
    setField(kit, 'uploadingUri', 'file:///clip.mp4');
    expect(screen.getByText('Uploading 0%')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('claim-upload-bar').props.style).width).toBe('4%');
    expect(keepAwake.active.size).toBe(1);
    // The transfer state is looked up by uri, so the uri here must equal the form's uploadingUri
    // for the bar to move: 300 / 1000 shows as 30%.
    act(() => {
      kit.dispatch(MediaActions.uploadMediaProgress('file:///clip.mp4', 300, 1000));
    });
    expect(screen.getByText('Uploading 30%')).toBeOnTheScreen();
    // Clearing the uri unmounts the progress block, and that releases the keep-awake tag.
    setField(kit, 'uploadingUri', null);
    expect(keepAwake.active.size).toBe(0);
  });

  it.each([
    ['an unnamed route asks for a name', { name: null }, true],
    ['a blank name counts as none', { name: '  ' }, true],
    ['a named route does not', { name: 'The Prow' }, false],
  ])('%s', (_name, route, asks) => {
    renderForm({ route });
    expect(screen.queryByLabelText('Suggest a name for the route') !== null).toBe(asks);
  });

  it.each([
    [0, null],
    [2, '2 claims waiting'],
  ])('with %s pending claims shows %j', (firstAscentClaims, text) => {
    renderForm({ route: { firstAscentClaims } });
    // The pattern takes both singular and plural, so the zero case proves that neither is drawn.
    expect(screen.queryByText(/claims? waiting/)?.props.children ?? null).toBe(text);
  });

  it('sends the values for the workflow to settle, disables submit while saving, and keeps the values when it fails', async () => {
    const { kit } = renderForm();
    setField(kit, 'suggestedName', 'Crimp Shrimp');
    setField(kit, 'media', 'media-1');
    fireEvent.press(screen.getByTestId('claim-submit-button'));
    await settle();
    // The payload carries the promise callbacks of the form's submit, which lets the test play the
    // workflow's part and settle it.
    const [sent] = kit.ofType(SUBMIT_FIRST_ASCENT_CLAIM).map((action) => action.payload as { values: unknown; promise: { reject: () => void } });
    // The route uuid and uploading: false were not set by this test; they come with the form's
    // initial values.
    expect(sent.values).toEqual({ routeUUID: ROUTE_UUID, suggestedName: 'Crimp Shrimp', media: 'media-1', uploading: false });
    expect(submitDisabled()).toBe(true);
    await act(async () => {
      // Two things have to end: the failure action ends the saving state the button reads, and the
      // rejection settles redux-form's submit.
      kit.dispatch(RoutesActions.submitFirstAscentClaimFailure(ROUTE_UUID, new Error('refused')));
      sent.promise.reject();
      await settle();
    });
    expect(submitDisabled()).toBe(false);
    expect(formValues(kit)).toMatchObject({ suggestedName: 'Crimp Shrimp', media: 'media-1' });
  });

  it('skip closes; the delay pauses the prompts and closes', async () => {
    const { kit, dismiss } = renderForm({ showSkipButton: true });
    fireEvent.press(screen.getByTestId('claim-skip-button'));
    // Both buttons call the same dismiss mock, so its count runs on from 1 to 2, while the pause
    // action appears only after the second press.
    expect([dismiss.mock.calls.length, kit.ofType(PAUSE_FIRST_ASCENT_CLAIM_PROMPTS).length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('claim-delay-button'));
    await settle(PRESS_DEBOUNCE_MS);
    expect([dismiss.mock.calls.length, kit.ofType(PAUSE_FIRST_ASCENT_CLAIM_PROMPTS).length]).toEqual([2, 1]);
  });

  it('uploads a video picked from the library at once, asking the library for videos only', async () => {
    // Set before the form is used, because the library gives this answer as soon as it is asked.
    photoLibrary.answer = { assets: [CLIP] };
    const { kit } = renderForm();
    fireEvent.press(screen.getByTestId('claim-upload-button'));
    await screen.findByText('Choose from camera roll', {}, { timeout: 5000 });
    await chooseInActionSheet('Choose from camera roll');
    fireEvent.press(await screen.findByText('Use', {}, { timeout: 5000 }));
    await settle();
    expect(photoLibrary.picks).toEqual(['videos']);
    // The library's fileName arrives as filename, and the clip's mime type is not passed on. The
    // clip has no capture time of its own, so only the kind of value is checked.
    expect(kit.ofType(UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST).map((action) => action.payload)).toEqual([
      { type: MediaType.VIDEO, data: { filename: 'send.mp4', uri: CLIP.uri, width: 720, height: 1280 }, captureTime: expect.any(Number) },
    ]);
  });
});
