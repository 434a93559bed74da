/*
 * These tests drive the upload field through a test store and in-memory camera, photo library and
 * crash reporter. One group follows the value given to onChange: initial media, picks, finished,
 * failed or cancelled uploads, and removals. The other checks the wait before a picker opens, the
 * camera path and the address a thumbnail is drawn from. Upload results are dispatched by hand, so
 * each test decides when, and whether, a picked item becomes part of the value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';

import { camera } from '@app/platform/camera/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { photoLibrary } from '@app/platform/photoLibrary/memory';
import { resetDevice } from '@test/device';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions, ADD_MEDIA, ADD_MEDIA_WITHOUT_UPLOAD_KEY, REMOVE_MEDIA, UPLOAD_MEDIA } from '../../actions';
import { getCroppedMediaUrl } from '../../processedMedia';
import { MediaType, type MediaRecord } from '../../records';
import { MediaUploadField } from './MediaUploadField';
import { MISSING_URL_OR_UUID } from './useMediaUploadField';

const STORED = 'https://media.example.test/media/ab/';
const BETA_PHOTO: MediaRecord = { uuid: 'a1b2c3d4-0000-4000-8000-000000000001', type: MediaType.PHOTO, mimeType: 'image/png', url: `${STORED}one.png` };
const BETA_VIDEO: MediaRecord = { uuid: 'a1b2c3d4-0000-4000-8000-000000000002', type: MediaType.VIDEO, mimeType: 'video/mp4', url: `${STORED}two.mp4` };
/**
 * A pick carries no uuid of its own, so its local uri serves as the key until the server's answer
 * brings the uuid.
 */
const PICKED = { uri: 'content://media/external/video/91', type: 'video/mp4', duration: 8000, width: 1080, height: 1920, fileName: 'clip.mp4' };
const SERVER = { uuid: 'f00d0000-0000-4000-8000-000000000009', url: `${STORED}new.mp4`, type: 'video/mp4', signedUploadUrl: 'https://up.test/x' };

// Fake timers let the tests stop one millisecond short of the sheet's delay; real ones are
// restored after each test so they don't leak into others.
beforeEach(() => {
  resetDevice();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

interface FormHandle {
  redraw(next: MediaRecord[] | undefined): void;
}

/** The form around the field: it may draw the field again with other initial media. */
const Form = ({ first, onChange, ref }: { first?: MediaRecord[]; onChange(media: MediaRecord[]): void; ref: Ref<FormHandle> }) => {
  // The initial media sit in state here so that redraw changes the props of the same mounted
  // field. Mounting a new field instead would take the new list in and prove nothing about
  // ignoring it.
  const [initialMedia, setInitialMedia] = useState(first);
  useImperativeHandle(ref, () => ({ redraw: setInitialMedia }), []);
  return <MediaUploadField onChange={onChange} initialMedia={initialMedia} />;
};

/**
 * Draws the field and settles it, so the initial media have already passed through the store and
 * been reported when a test starts its own steps.
 */
const drawField = async (initialMedia?: MediaRecord[]) => {
  const kit = createTestStore();
  const onChange = jest.fn();
  const form = createRef<FormHandle>();
  const view = renderWithProviders(<Form first={initialMedia} onChange={onChange} ref={form} />, { store: kit, sheets: true });
  await settle();
  // Gives the list from the newest onChange call, or undefined if there was none.
  const lastValue = () => onChange.mock.calls.at(-1)?.[0] as MediaRecord[] | undefined;
  const drawAgain = async (next: MediaRecord[] | undefined) => {
    // The list is copied so the field receives a new array even when the records are the same; a
    // check by array identity alone would then be caught reporting twice.
    act(() => form.current?.redraw(next ? [...next] : next));
    await settle();
  };
  return { ...view, kit, onChange, lastValue, drawAgain };
};

type Field = Awaited<ReturnType<typeof drawField>>;

/** Opens the add sheet, chooses an entry and lets the sheet's 500 ms pass. */
const chooseFromSheet = async (entry: string) => {
  fireEvent.press(screen.getByTestId('media-add-tile'));
  await settle();
  expect(screen.getByText('Add media')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(entry));
  // The state is captured at 499 ms, and the last millisecond is run afterwards. Callers can
  // therefore compare what was open just before the delay ended with what is open once it has
  // passed.
  await settle(499);
  const before = { picks: photoLibrary.picks.length, camera: screen.queryByTestId('camera-modal') };
  await settle(1);
  return before;
};

const pickVideo = async (field: Field) => {
  // The answer has to be in place before the sheet entry is chosen, because the pick runs inside
  // chooseFromSheet when the delay ends.
  photoLibrary.answer = { assets: [PICKED] };
  await chooseFromSheet('Choose from camera roll');
  return field.kit.ofType(ADD_MEDIA);
};

describe('the upload field value', () => {
  it('reports an empty list first, then the initial media in order, without any upload', async () => {
    const { onChange, kit } = await drawField([BETA_PHOTO, BETA_VIDEO]);
    // The first report is empty because the initial media reach the store in an effect, after the
    // first draw; the second comes once the selector finds them there.
    expect(onChange.mock.calls).toEqual([[[]], [[BETA_PHOTO, BETA_VIDEO]]]);
    expect(kit.ofType(ADD_MEDIA_WITHOUT_UPLOAD_KEY)).toEqual([Actions.addMediaWithoutUpload([{ ...BETA_PHOTO }, { ...BETA_VIDEO }])]);
    expect(kit.ofType(UPLOAD_MEDIA)).toEqual([]);
  });

  it('takes the initial media in once and ignores later changes', async () => {
    const field = await drawField([BETA_PHOTO]);
    await field.drawAgain([BETA_VIDEO]);
    // A second action here would mean the later list was taken in too, so both the action count
    // and the value are checked.
    expect(field.kit.ofType(ADD_MEDIA_WITHOUT_UPLOAD_KEY)).toHaveLength(1);
    expect(field.lastValue()).toEqual([BETA_PHOTO]);
  });

  it('does not report the same value again when drawn again', async () => {
    const field = await drawField([BETA_PHOTO]);
    // The count is taken after the first settle, so the empty and the initial report are already
    // in it and only an extra call would raise it.
    const calls = field.onChange.mock.calls.length;
    await field.drawAgain([BETA_PHOTO]);
    expect(field.onChange).toHaveBeenCalledTimes(calls);
  });

  it('removes a record by its media uuid', async () => {
    const field = await drawField([BETA_PHOTO, BETA_VIDEO]);
    fireEvent.press(screen.getByTestId(`media-tile-remove-${BETA_PHOTO.uuid}`));
    await settle();
    expect(field.kit.ofType(REMOVE_MEDIA)).toEqual([Actions.removeMedia(BETA_PHOTO.uuid)]);
    expect(field.lastValue()).toEqual([BETA_VIDEO]);
  });

  it('uploads a picked video with its kind and adds it last once the upload succeeds', async () => {
    const field = await drawField([BETA_PHOTO]);
    const added = await pickVideo(field);
    expect(photoLibrary.picks).toEqual(['all']);
    expect(added).toEqual([
      Actions.addMedia({ uri: PICKED.uri, filename: 'clip.mp4', width: 1080, height: 1920, type: MediaType.VIDEO }),
    ]);
    // Picking only registers the item. Until its upload succeeds it stays out of the value, so a
    // form can't submit a local address.
    expect(field.lastValue()).toEqual([BETA_PHOTO]);
    act(() => {
      field.kit.dispatch(Actions.uploadMedia(PICKED.uri, 'clip.mp4', MediaType.VIDEO, 1080, 1920, null));
      // The server's MIME type, not the one the address or file name suggests, is the record's.
      field.kit.dispatch(Actions.uploadMediaSuccess(PICKED.uri, { ...SERVER, type: 'video/webm' }));
    });
    expect(field.lastValue()).toEqual([
      BETA_PHOTO,
      { uuid: SERVER.uuid, url: SERVER.url, type: MediaType.VIDEO, mimeType: 'video/webm' },
    ]);
    expect(screen.getByTestId(`media-tile-${SERVER.uuid}`)).toBeOnTheScreen();
    // Two tiles are drawn, but only the video carries a play mark.
    expect(screen.getAllByTestId('media-tile-play')).toHaveLength(1);

    // Removing an uploaded item by its media uuid takes the entry kept under the local address.
    fireEvent.press(screen.getByTestId(`media-tile-remove-${SERVER.uuid}`));
    await settle();
    expect(field.lastValue()).toEqual([BETA_PHOTO]);
  });

  it.each<[string, (field: Field) => void]>([
    ['a failed upload', (field) => field.kit.dispatch(Actions.uploadMediaFailure(PICKED.uri, new Error('PUT refused')))],
    ['a cancelled upload', (field) => field.kit.dispatch(Actions.uploadMediaCancel(PICKED.uri))],
  ])('leaves the value unchanged after %s', async (_case, end) => {
    const field = await drawField();
    await pickVideo(field);
    // The baseline is taken after the pick and before the upload starts, so neither the start nor
    // the end of an unsuccessful upload may cause a report.
    const calls = field.onChange.mock.calls.length;
    act(() => {
      field.kit.dispatch(Actions.uploadMedia(PICKED.uri, null, MediaType.VIDEO, null, null, null));
      end(field);
    });
    await settle();
    expect(field.onChange).toHaveBeenCalledTimes(calls);
    expect(field.lastValue()).toEqual([]);
  });

  it('reports and skips an uploaded entry without uuid', async () => {
    const field = await drawField();
    await pickVideo(field);
    // The cast forces a success without a uuid past the types. The record is dropped with a
    // warning that holds the entry, and the value stays empty rather than carrying an item that
    // could not be removed by uuid.
    act(() => field.kit.dispatch(Actions.uploadMediaSuccess(PICKED.uri, { ...SERVER, uuid: undefined as unknown as string })));
    expect(field.lastValue()).toEqual([]);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ level: 'warning', value: new Error(MISSING_URL_OR_UUID), extra: { entry: expect.objectContaining({ uri: PICKED.uri }) } }),
    ]);
  });

  it('adds nothing for a cancelled pick, and reports a pick that gave nothing usable', async () => {
    const field = await drawField();
    // No answer is set for this first pick, which stands for a cancelled one and leaves no report.
    // The PDF in the second pick is neither photo nor video, so the single report expected below
    // comes from it.
    await chooseFromSheet('Choose from camera roll');
    photoLibrary.answer = { assets: [{ uri: 'file:///notes.pdf', type: 'application/pdf' }] };
    await chooseFromSheet('Choose from camera roll');
    expect(field.kit.ofType(ADD_MEDIA)).toEqual([]);
    expect(crashReporter.reports).toHaveLength(1);
  });
});

describe('the upload field', () => {
  it('opens the picker only once the sheet has had 500 ms to close', async () => {
    await drawField();
    const before = await chooseFromSheet('Choose from camera roll');
    // At 499 ms no pick has been made; the one recorded afterwards belongs to the 500th
    // millisecond.
    expect(before.picks).toBe(0);
    expect(photoLibrary.picks).toEqual(['all']);
  });

  it('takes a photo with the camera, uploads it and closes the camera without saving', async () => {
    const field = await drawField();
    const before = await chooseFromSheet('Take photo/video');
    expect(before.camera).toBeNull();
    expect(screen.getByTestId('camera-tab-bar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('camera-capture'));
    await settle(500);
    fireEvent.press(screen.getByText('Use'));
    await settle();
    const { uri, width, height } = camera.nextPhoto;
    // A camera photo has no file name, so null is sent, while its size is passed on. The empty
    // saved list below shows that the photo is not also written to the library.
    expect(field.kit.ofType(ADD_MEDIA)).toEqual([Actions.addMedia({ uri, filename: null, width, height, type: MediaType.PHOTO })]);
    expect(screen.queryByTestId('camera-modal')).toBeNull();
    expect(photoLibrary.saved).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['a stored file', BETA_PHOTO.url, getCroppedMediaUrl(BETA_PHOTO.url, { size: 300 })],
    ['a local file', 'file:///picked/photo.jpg', 'file:///picked/photo.jpg'],
  ])('draws %s from the right address', async (_case, url, shown) => {
    await drawField([{ ...BETA_PHOTO, url }]);
    expect(screen.getByTestId('media-tile-image').props.source).toEqual({ uri: shown });
    expect(screen.queryByTestId('media-tile-play')).toBeNull();
  });
});
