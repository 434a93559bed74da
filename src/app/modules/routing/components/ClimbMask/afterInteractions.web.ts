import { InteractionManager } from 'react-native';

export type { Cancellable } from './afterInteractions';

/** Runs the task once the running interactions (transitions, animations) have finished. */
export const afterInteractions = (task: () => void) => InteractionManager.runAfterInteractions(task);
