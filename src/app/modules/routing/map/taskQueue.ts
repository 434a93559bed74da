/**
 * Work that waits behind running gestures and animations and then runs in
 * batches that yield to drawing once they have used their budget. The
 * platform's own after-interaction queue is gone from React Native, so this
 * small one stands in: a gesture or animation holds the queue with
 * `beginInteraction` until it calls the returned end.
 */
export interface QueuedTask {
  cancel(): void;
}

interface Entry {
  name: string;
  run: () => void;
  cancelled: boolean;
}

type Scheduler = (callback: () => void) => void;

const defaultSchedule: Scheduler = (callback) => {
  setTimeout(callback, 0);
};

export interface TaskQueue {
  runAfterInteractions(name: string, run: () => void): QueuedTask;
  beginInteraction(): () => void;
  setDeadline(ms: number): void;
  /** The names still waiting, in order; for diagnostics. */
  pendingNames(): string[];
}

export const createTaskQueue = (schedule: Scheduler = defaultSchedule, now: () => number = () => Date.now()): TaskQueue => {
  let queue: Entry[] = [];
  let deadline = 0;
  let interactions = 0;
  let scheduled = false;

  const flush = (): void => {
    scheduled = false;
    if (interactions > 0) return;
    const started = now();
    while (queue.length > 0) {
      const entry = queue.shift()!;
      if (entry.cancelled) continue;
      entry.run();
      if (deadline > 0 && now() - started >= deadline) break;
    }
    queue = queue.filter((entry) => !entry.cancelled);
    if (queue.length > 0) wake();
  };

  const wake = (): void => {
    if (scheduled || interactions > 0 || queue.length === 0) return;
    scheduled = true;
    schedule(flush);
  };

  return {
    runAfterInteractions(name, run) {
      const entry: Entry = { name, run, cancelled: false };
      queue.push(entry);
      wake();
      return {
        cancel: () => {
          entry.cancelled = true;
        },
      };
    },
    beginInteraction() {
      interactions += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        interactions -= 1;
        wake();
      };
    },
    setDeadline(ms) {
      deadline = ms;
    },
    pendingNames: () => queue.filter((entry) => !entry.cancelled).map((entry) => entry.name),
  };
};

/** The map's one queue: cluster levels fill in behind its gestures. */
export const mapTaskQueue = createTaskQueue();
