// React Native has deprecated its interaction manager, and the stack navigator of the 0.8x runtime
// no longer registers its transitions there; the next idle moment is the nearest stand-in.

export interface Cancellable {
  cancel: () => void;
}

type IdleScheduler = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs the task once the work in progress (transitions, animations) has finished. */
export const afterInteractions = (task: () => void): Cancellable => {
  const idle = globalThis as IdleScheduler;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task);
    return { cancel: () => idle.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
};
