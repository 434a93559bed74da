/*
 * Draws each web player through its lazy wrapper and checks that it appears and receives the props
 * it was given. The in-memory player serves as the fetched package and records those props, so the
 * test can read them back.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { videoPlayer as memoryPlayer } from './memory';
import type { VideoPlayer } from './types';

// The web adapter fetches the video package with the first player drawn; here the package is the in-memory one.
jest.mock('./videoPackage', () => ({
  // The factory is lifted above the imports and so loads the module itself; it gets the same
  // instance as memoryPlayer, which is why the recorded props show up there.
  fetchVideoPackage: () => Promise.resolve({ videoPlayer: jest.requireActual<typeof import('./memory')>('./memory').videoPlayer }),
}));

const { videoPlayer } = jest.requireActual<{ videoPlayer: VideoPlayer }>('./index.web');

beforeEach(() => memoryPlayer.reset());

describe('the web video players', () => {
  it.each<[string, ReactElement, string, () => unknown, object]>([
    ['preview', <videoPlayer.VideoPreview key="preview" uri="blob:taken" paused testID="preview" />, 'paused', () => memoryPlayer.shown, { uri: 'blob:taken' }],
    [
      'media player',
      <videoPlayer.MediaVideo key="media" uri="https://media.example/beta.mp4" paused={false} muted testID="beta" />,
      'playing muted',
      () => memoryPlayer.mounted.get('beta'),
      { uri: 'https://media.example/beta.mp4', muted: true },
    ],
  ])('draw the %s once the package is in, with what it was given', async (_player, drawing, shows, drawnWith, given) => {
    render(drawing);
    const testID = (drawing.props as { testID: string }).testID;
    // Suspense draws nothing until the fetch settles, so the query has to wait.
    expect(await screen.findByTestId(testID)).toHaveProp('accessibilityLabel', shows);
    expect(drawnWith()).toMatchObject(given);
  });
});
