/*
 * These tests draw the upload and download progress views and check the text and bar they derive
 * from a transfer's sent and total counts. The upload view is tested first with a plain entry as a
 * prop, then through its container on a real store; the download view is tested through the store
 * only. The store is built without workflows, so the dispatched actions alone move the figures.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootSlices } from '@test/appSlices';
import { venuesTranslations } from '@app/modules/venues';
import { keepAwake } from '@app/platform/keepAwake/memory';
import { buildStore, makeRootWorkflow } from '@app/store';

import { Actions } from '../actions';
import { DownloadProgressContent } from './DownloadProgressContent';
import { UploadProgress } from './UploadProgress';
import { UploadProgressView } from './UploadProgressView';

const URI = 'file:///tmp/a.jpg';

// The transfer state alone: no workflow starts a transfer here.
const createStore = () => buildStore({ slices: rootSlices, workflow: makeRootWorkflow([]) });

const barWidth = () => screen.getByTestId('upload-progress-bar').props.style;

describe('upload progress', () => {
  // The figures agree with transferFraction: 500 / 0 is Infinity and reads 0, while 12 / 10 is
  // held at 1. The label is rounded but the bar keeps the raw 33.33333333333333%, and at zero the
  // bar still shows a 4% stub.
  it.each([
    ['no entry', null, '0%', '4%'],
    ['before the first report', { uri: URI, sent: null, total: null }, '0%', '4%'],
    ['a third sent', { uri: URI, sent: 1, total: 3 }, '33%', '33.33333333333333%'],
    ['an unknown total', { uri: URI, sent: 500, total: 0 }, '0%', '4%'],
    ['more sent than expected', { uri: URI, sent: 12, total: 10 }, '100%', '100%'],
  ])('with %s shows %s and a bar of %s', (_name, mediaUi, percent, width) => {
    render(<UploadProgressView mediaUi={mediaUi} message={venuesTranslations.uploadingMediaModalMessage} />);
    expect(screen.getByText(percent)).toBeOnTheScreen();
    expect(barWidth()).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
    expect(screen.getByText('Just uploading your media.')).toBeOnTheScreen();
    expect(screen.getByText('Hold tight...')).toBeOnTheScreen();
  });

  it('follows the store and keeps the screen on only while shown', () => {
    // The memory keepAwake is shared by the whole test file, so it is emptied first; otherwise the
    // size of 1 could include an earlier view's hold.
    keepAwake.reset();
    const store = createStore();
    const view = render(
      <Provider store={store}>
        <UploadProgress uri={URI} />
      </Provider>,
    );
    expect(keepAwake.active.size).toBe(1);
    expect(screen.getByText('0%')).toBeOnTheScreen();
    act(() => {
      store.dispatch(Actions.uploadMedia(URI, null, null, null, null, null));
      store.dispatch(Actions.uploadMediaProgress(URI, 50, 100));
    });
    expect(screen.getByText('50%')).toBeOnTheScreen();
    view.unmount();
    expect(keepAwake.active.size).toBe(0);
  });
});

describe('download progress', () => {
  // For the second case 1,234,567 / 10,000,000 is 0.123, shown as 12%, and the size rounds to 12
  // tenths, 1.2 MB. A total of 0 leaves the percentage at 0 while the received size still counts.
  it.each([
    ['before the first report', [], '0%', '0 / 0 MB'],
    ['part way', [Actions.downloadMediaProgress('https://cdn.test/a.mp4', 1_234_567, 10_000_000)], '12%', '1.2 / 10 MB'],
    ['of unknown size', [Actions.downloadMediaProgress('https://cdn.test/a.mp4', 1_234_567, 0)], '0%', '1.2 / 0 MB'],
  ])('%s shows %s and %s', (_name, actions, percent, sizes) => {
    const store = createStore();
    store.dispatch(Actions.downloadMedia('https://cdn.test/a.mp4'));
    actions.forEach((action) => store.dispatch(action));
    render(
      <Provider store={store}>
        <DownloadProgressContent url="https://cdn.test/a.mp4" />
      </Provider>,
    );
    expect(screen.getByText(percent)).toBeOnTheScreen();
    expect(screen.getByText(sizes)).toBeOnTheScreen();
  });
});
