/*
 * These tests bind the upload field to a form and check both directions: what it takes from the
 * form's value and what it writes back. The local form holds the values and errors, while a
 * separate test store holds the media entries the tiles are drawn from.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderLocalForm } from '@app/components/forms/testing';
import { resetDevice } from '@test/device';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { MediaType, type MediaRecord } from '../../records';
import { MediaUploadFormField } from './MediaUploadFormField';

const STORED = 'https://media.example.test/media/ab/';
const PHOTO: MediaRecord = { uuid: 'a1b2c3d4-0000-4000-8000-000000000001', type: MediaType.PHOTO, mimeType: 'image/png', url: `${STORED}one.png` };
const VIDEO: MediaRecord = { uuid: 'a1b2c3d4-0000-4000-8000-000000000002', type: MediaType.VIDEO, mimeType: 'video/mp4', url: `${STORED}two.mp4` };

beforeEach(resetDevice);

const drawInForm = async (options: Parameters<typeof renderLocalForm>[1]) => {
  const kit = createTestStore();
  const form = renderLocalForm(<MediaUploadFormField name="betas" />, {
    ...options,
    // The media field reads and dispatches through Redux, so the form's tree needs a store around
    // it.
    wrap: (tree) => <Provider store={kit.store}>{tree}</Provider>,
  });
  // The initial media pass through the store before they are written back, so the form's values
  // are read only after this.
  await settle();
  return form;
};

describe('the media upload form field', () => {
  it('starts from the field’s media, keeping only records of stored files, and writes the list it shows into the field', async () => {
    // The string is no record and { uuid: 7 } has neither a string uuid nor a url, so both are
    // filtered out; the order of the rest is kept.
    const form = await drawInForm({ initialValues: { betas: [PHOTO, 'not media', { uuid: 7 }, VIDEO] } });
    expect(screen.getByTestId(`media-tile-${PHOTO.uuid}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`media-tile-${VIDEO.uuid}`)).toBeOnTheScreen();
    expect(screen.getAllByTestId('media-tile-image')).toHaveLength(2);
    expect(form.values().betas).toEqual([PHOTO, VIDEO]);
  });

  it('draws an empty field for a value that is no list', async () => {
    const form = await drawInForm({ initialValues: { betas: null } });
    expect(screen.queryAllByTestId('media-tile-image')).toEqual([]);
    expect(screen.getByTestId('media-add-tile')).toBeOnTheScreen();
    // The field's first report is an empty list, which replaces the null in the form.
    expect(form.values().betas).toEqual([]);
  });

  it('shows the field’s error under it once the form is submitted', async () => {
    const form = await drawInForm({ initialValues: { betas: [] }, validate: () => ({ betas: 'Add a photo of the start' }) });
    // The error exists from the start but stays hidden while the field is untouched.
    expect(screen.queryByText('Add a photo of the start')).toBeNull();
    await form.submit();
    await settle();
    expect(screen.getByText('Add a photo of the start')).toBeOnTheScreen();
    expect(form.onSubmit).not.toHaveBeenCalled();
  });
});
