import type { CameraPermissions, PermissionOutcome } from '@app/platform/camera';

/** Worst first: the first outcome any answer has decides. */
const PRECEDENCE: readonly PermissionOutcome[] = ['blocked', 'denied', 'unavailable'];

/** The camera's and the microphone's answers as one: blocked > denied > unavailable > granted. */
export const combinePermissions = (answers: CameraPermissions): PermissionOutcome => {
  const outcomes = [answers.camera, ...(answers.microphone ? [answers.microphone] : [])];
  return PRECEDENCE.find((outcome) => outcomes.includes(outcome)) ?? 'granted';
};
