/*
 * Checks that the camera's and microphone's answers fold into the worse of the two, ranked
 * blocked, denied, unavailable, granted.
 */
import type { CameraPermissions } from '@app/platform/camera';

import { combinePermissions } from './permissions';

describe('combinePermissions', () => {
  // Without a microphone answer the camera decides alone. The mixed rows put the winning answer on
  // either device, so rank counts and not whose answer it is.
  it.each<[string, CameraPermissions, string]>([
    ['the camera alone, granted', { camera: 'granted' }, 'granted'],
    ['the camera alone, denied', { camera: 'denied' }, 'denied'],
    ['both granted', { camera: 'granted', microphone: 'granted' }, 'granted'],
    ['the microphone refused, the camera allowed', { camera: 'granted', microphone: 'denied' }, 'denied'],
    ['no microphone on the device', { camera: 'granted', microphone: 'unavailable' }, 'unavailable'],
    ['blocked beats denied', { camera: 'denied', microphone: 'blocked' }, 'blocked'],
    ['denied beats unavailable', { camera: 'unavailable', microphone: 'denied' }, 'denied'],
    ['blocked beats unavailable', { camera: 'blocked', microphone: 'unavailable' }, 'blocked'],
  ])('%s gives %s', (_case, answers, outcome) => {
    expect(combinePermissions(answers)).toBe(outcome);
  });
});
