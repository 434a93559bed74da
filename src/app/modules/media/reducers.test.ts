/*
 * Runs the transfer reducer over lists of actions and compares the resulting map, then reads such
 * a map through the selectors. Most cases are table rows, and fold plays their actions in order,
 * each step receiving the map the one before returned. One map with a finished upload is built
 * once and starts many rows, so those rows stay independent only while the reducer leaves its
 * input unchanged.
 */
import { CLEAR } from '@app/modules/auth';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import type { Action } from '@app/store/actions/createAction';

import { Actions } from './actions';
import { MediaType, type MediaByUri } from './records';
import { mediaByUriUiReducer, mediabyUriUiReducerInitial } from './reducers';
import { getMediaUiByUri, selectUploadedMediaByUris, type MediaRootState } from './selectors';

const LOCAL = 'file:///tmp/a.jpg';
const REMOTE = 'https://cdn.test/media/ab/clip.mp4';
const reply = { uuid: 'm1', url: 'https://cdn.test/media/ab/a.jpg', type: 'image/jpeg', signedUploadUrl: 'https://up.test/x' };

/**
 * reduce also passes an index and the whole array, which the reducer ignores because it takes two
 * parameters.
 */
const fold = (actions: Action[], state: MediaByUri = mediabyUriUiReducerInitial) => actions.reduce(mediaByUriUiReducer, state);

/**
 * The entry keeps the null counts from the upload start beside the url, uuid and kind of the
 * reply; signedUploadUrl is not carried over.
 */
const uploaded: MediaByUri = fold([Actions.uploadMedia(LOCAL, null, null, 1, 2, null), Actions.uploadMediaSuccess(LOCAL, reply)]);

describe('transfer state', () => {
  // Each row gives a name, the actions, the map before and the map after. Progress of 5 out of 10
  // changes the two counts and leaves uploading true. Removing m1 finds no entry under that key,
  // so the entry under LOCAL goes, as its uuid is m1.
  it.each<[string, Action[], MediaByUri, MediaByUri]>([
    ['upload start', [Actions.uploadMedia(LOCAL, 'a.jpg', null, 1, 2, 3)], {}, { [LOCAL]: { uri: LOCAL, sent: null, total: null, uploading: true, error: null } }],
    [
      'a new upload of the same address starts afresh',
      [Actions.uploadMedia(LOCAL, null, null, null, null, null)],
      uploaded,
      { [LOCAL]: { uri: LOCAL, sent: null, total: null, uploading: true, error: null } },
    ],
    ['download start', [Actions.downloadMedia(REMOTE)], {}, { [REMOTE]: { uri: REMOTE, sent: null, total: null, downloading: true, filename: null, error: null } }],
    [
      'progress merges',
      [Actions.uploadMedia(LOCAL, null, null, null, null, null), Actions.uploadMediaProgress(LOCAL, 5, 10)],
      {},
      { [LOCAL]: { uri: LOCAL, sent: 5, total: 10, uploading: true, error: null } },
    ],
    ['progress without an entry creates a bare one', [Actions.downloadMediaProgress(REMOTE, 1, 2)], {}, { [REMOTE]: { uri: REMOTE, sent: 1, total: 2 } }],
    [
      'upload success takes url, uuid and kind of the reply',
      [],
      uploaded,
      { [LOCAL]: { uri: LOCAL, sent: null, total: null, uploading: false, error: null, url: reply.url, uuid: 'm1', type: MediaType.PHOTO, mimeType: 'image/jpeg' } },
    ],
    [
      'upload failure keeps the error',
      [Actions.uploadMedia(LOCAL, null, null, null, null, null), Actions.uploadMediaFailure(LOCAL, 'boom')],
      {},
      { [LOCAL]: { uri: LOCAL, sent: null, total: null, uploading: false, error: 'boom' } },
    ],
    [
      'download success keeps the local path',
      [Actions.downloadMedia(REMOTE), Actions.downloadMediaSuccess(REMOTE, '/documents/clip.mp4')],
      {},
      { [REMOTE]: { uri: REMOTE, sent: null, total: null, downloading: false, filename: '/documents/clip.mp4', error: null } },
    ],
    [
      'download failure keeps the error',
      [Actions.downloadMedia(REMOTE), Actions.downloadMediaFailure(REMOTE, 'gone')],
      {},
      { [REMOTE]: { uri: REMOTE, sent: null, total: null, downloading: false, filename: null, error: 'gone' } },
    ],
    ['cancels change nothing', [Actions.uploadMediaCancel(LOCAL), Actions.downloadMediaCancel(REMOTE), Actions.addMedia({ uri: 'x' })], uploaded, uploaded],
    ['remove by address', [Actions.removeMedia(LOCAL)], uploaded, {}],
    ['remove by media uuid', [Actions.removeMedia('m1')], uploaded, {}],
    ['remove of an unknown key', [Actions.removeMedia('nothing')], uploaded, uploaded],
    ['sign-out empties the map', [{ type: CLEAR }], uploaded, {}],
    ['change of venue empties the map', [{ type: CLEAR_VENUE_DATA }], uploaded, {}],
    [
      'media without upload sit under their uuid with every field',
      [Actions.addMediaWithoutUpload([{ uuid: 'm9', url: 'https://cdn.test/m9.jpg', type: MediaType.VIDEO, mimeType: 'video/mp4' }])],
      uploaded,
      {
        ...uploaded,
        m9: { uuid: 'm9', url: 'https://cdn.test/m9.jpg', type: MediaType.VIDEO, mimeType: 'video/mp4', uri: 'm9', sent: null, total: null, error: null },
      },
    ],
  ])('%s', (_name, actions, before, after) => {
    // toEqual compares content and passes over undefined fields, so these rows do not show whether
    // the same object came back.
    expect(fold(actions, before)).toEqual(after);
  });

  it('a change of venue during an upload lets the later success make a new entry', () => {
    // The clear drops the entry, so the success builds on the uri alone. That is why the result
    // lacks the sent and total nulls which the upload start had set.
    const state = fold([Actions.uploadMedia(LOCAL, null, null, null, null, null), { type: CLEAR_VENUE_DATA }, Actions.uploadMediaSuccess(LOCAL, reply)]);
    expect(state).toEqual({ [LOCAL]: { uri: LOCAL, uploading: false, error: null, url: reply.url, uuid: 'm1', type: MediaType.PHOTO, mimeType: 'image/jpeg' } });
  });

  it('keys from outside never reach the prototype', () => {
    // Covers both ways of writing an entry, merging progress and adding media. The second action
    // replaces the entry of the first, so the key is listed once, as an own key.
    const state = fold([Actions.uploadMediaProgress('__proto__', 1, 2), Actions.addMediaWithoutUpload([{ uuid: '__proto__', url: 'u' }])]);
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(Object.keys(state)).toEqual(['__proto__']);
    expect(({} as { url?: string }).url).toBeUndefined();
  });

  it('malformed payloads leave the state alone', () => {
    const bad = [{ type: '@@media/UPLOAD_MEDIA' }, { type: '@@media/ADD_MEDIA_WITHOUT_UPLOAD', payload: { media: 'x' } }, { type: '@@media/REMOVE_MEDIA', payload: 3 }];
    // toBe asks for the very same object: a rejected action must not yield a copy, which would
    // look like a change to code that compares by reference.
    expect(fold(bad, uploaded)).toBe(uploaded);
  });
});

describe('selectors', () => {
  const root = (mediaByUri: MediaByUri): MediaRootState => ({ ui: { media: { mediaByUri } } });
  // Holds one uploaded entry, one added without upload and one still uploading, so the selectors
  // have each case to tell apart.
  const state = root(fold([Actions.addMediaWithoutUpload([{ uuid: 'm9', url: 'https://cdn.test/m9.jpg' }]), Actions.uploadMedia('file:///b.jpg', null, null, null, null, null)], uploaded));

  // Plain objects inherit a constructor member, so null for that key shows that the lookup heeds
  // own entries only.
  it.each([
    ['', null],
    ['unknown', null],
    ['constructor', null],
    ['m9', expect.objectContaining({ uri: 'm9', url: 'https://cdn.test/m9.jpg' })],
  ])('the entry of %j', (uri, expected) => {
    expect(getMediaUiByUri(state, uri)).toEqual(expected);
  });

  it('gives the uploaded entries of the asked addresses in their order, added ones counting as uploaded', () => {
    // The map holds LOCAL before m9, yet the result follows the asked order. The entry still
    // uploading and the unknown address are left out.
    const found = selectUploadedMediaByUris(state, ['m9', 'file:///b.jpg', 'nothing', LOCAL]);
    expect(found.map((entry) => entry.uri)).toEqual(['m9', LOCAL]);
  });
});
