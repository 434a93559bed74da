// The upload dialog redraws itself as the bytes go out; the screen it covers must not.
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';

import { LegacyModalHost } from '@app/modules/core/modals/components';
import { Actions as MediaActions } from '@app/modules/media';
import { useStateSelector } from '@app/store/hooks';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions } from '../actions';
import type { Profile } from '../records';
import { getMeProfile } from '../selectors';
import { setProfilePictureWorkflow } from './account';

const PICTURE = 'file:///photos/maya.jpg';
const PROGRESS_STEPS = 100;

/** A profile screen as the picture sheet leaves it: it reads the own profile. */
const ProfileScreenStandIn = () => {
  const me = useStateSelector(getMeProfile);
  return <Text>{me?.name}</Text>;
};

it(`sends ${PROGRESS_STEPS} progress steps to the dialog alone`, async () => {
  // The keys must equal the Profiler ids below, because the callback counts by id.
  const commits: Record<string, number> = { screen: 0, dialog: 0 };
  const count: ProfilerOnRenderCallback = (id) => {
    commits[id] += 1;
  };
  // The seeded own profile gives the screen something to select. The workflow is run directly,
  // once, so no watcher or request action is needed to open the dialog.
  const store = createTestStore({
    seed: [Actions.getProfileMeSucceeded({ uuid: 'me', name: 'Maya Kestrel' } as Profile)],
    workflows: [
      function* pictureOnce() {
        yield* setProfilePictureWorkflow(Actions.setProfilePictureRequest({ uri: PICTURE, filename: 'maya.jpg', width: 1, height: 1 }, 'me'));
      },
    ],
  });
  renderWithProviders(
    <>
      <Profiler id="screen" onRender={count}>
        <ProfileScreenStandIn />
      </Profiler>
      <Profiler id="dialog" onRender={count}>
        <LegacyModalHost />
      </Profiler>
    </>,
    { store },
  );
  await settle(50);
  expect(screen.getByText('Just uploading your profile picture.')).toBeTruthy();
  // A copy, because the callback keeps changing the same object; the mounting and dialog-opening
  // renders are thus left out of the count.
  const before = { ...commits };

  for (let sent = 1; sent <= PROGRESS_STEPS; sent += 1) {
    // One act per step flushes each dispatch by itself. The steps run from 1000 of 100000 to
    // 100000 of 100000, which the dialog shows as 100%.
    act(() => {
      store.dispatch(MediaActions.uploadMediaProgress(PICTURE, sent * 1000, PROGRESS_STEPS * 1000));
    });
  }
  await settle(50);

  const screenRenders = commits.screen - before.screen;
  const dialogRenders = commits.dialog - before.dialog;
  // The figure for the record, beside the dialog's own.
  process.stdout.write(`upload progress x${PROGRESS_STEPS}: screen renders ${screenRenders}, dialog renders ${dialogRenders}\n`);
  // Progress actions must leave the selected own profile unchanged, or the screen would render
  // again here.
  expect(screenRenders).toBe(0);
  // Guards the zero above: without dialog renders, it could merely mean that no progress arrived.
  expect(dialogRenders).toBeGreaterThan(0);
  expect(screen.getByText('100%')).toBeTruthy();
});
