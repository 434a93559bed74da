/*
 * Steps a fake clock through the waits between a photo's reloads and checks both their lengths and
 * their limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MediaType } from '../../records';
import { MediaViewer } from './MediaViewer';

// The whole file runs on a fake clock: the reload waits are what it checks.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that later tests do not inherit the fake one.
afterEach(() => jest.useRealTimers());

const photo = (name: string) => ({ url: `file:///media/${name}.jpg`, props: { type: MediaType.PHOTO } });
const viewer = (props: { media: ReturnType<typeof photo>[]; onImageError: jest.Mock }) =>
  render(<MediaViewer visible openIndex={0} onClose={jest.fn()} {...props} />);

describe('MediaViewer photo reloads', () => {
  it('reloads a failing photo five times, 500 to 5000 ms apart, reporting every failure', () => {
    const onImageError = jest.fn();
    viewer({ media: [photo('broken')], onImageError });
    const fail = () => fireEvent(screen.getByTestId('media-viewer-photo-0'), 'error', { nativeEvent: { error: 'gone' } });
    for (const wait of [500, 1250, 2500, 3750, 5000]) {
      fail();
      // A reload gives the image a new key and so a new instance. Comparing instances one
      // millisecond before and exactly at the wait pins its length: for the first, still the same
      // at 499 and another at 500.
      const before = screen.getByTestId('media-viewer-photo-0');
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(screen.getByTestId('media-viewer-photo-0')).toBe(before);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('media-viewer-photo-0')).not.toBe(before);
    }
    // The sixth failure finds the count at its limit: it is still reported, making six calls, but
    // a whole minute brings no new image.
    fail();
    const last = screen.getByTestId('media-viewer-photo-0');
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('media-viewer-photo-0')).toBe(last);
    expect(onImageError).toHaveBeenCalledTimes(6);
    expect(onImageError).toHaveBeenLastCalledWith('gone', '/media/broken.jpg');
  });

});
