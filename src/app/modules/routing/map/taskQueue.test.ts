/*
 * Drives the queue by hand, with a scheduler that only collects callbacks and a clock that moves
 * only through tick. Each drain runs at most one collected callback and returns false when none is
 * left, which ends the while loops. Order, cancelling and yielding are thus tested without real
 * timers.
 */
import { createTaskQueue } from './taskQueue';

const manual = () => {
  const due: (() => void)[] = [];
  let clock = 0;
  const queue = createTaskQueue((callback) => due.push(callback), () => clock);
  return {
    queue,
    tick: (ms = 0) => {
      clock += ms;
    },
    drain: () => {
      const step = due.shift();
      step?.();
      return step !== undefined;
    },
  };
};

describe('the after-interaction queue', () => {
  it('waits while an interaction runs, then runs in order', () => {
    const { queue, drain } = manual();
    const ran: string[] = [];
    const end = queue.beginInteraction();
    queue.runAfterInteractions('zoomCluster0:a', () => ran.push('a'));
    queue.runAfterInteractions('zoomCluster1:b', () => ran.push('b'));
    while (drain());
    expect(ran).toEqual([]);
    end();
    // Ending twice must count once, or the interaction count would drop below zero and a later
    // gesture would no longer hold the queue.
    end();
    while (drain());
    expect(ran).toEqual(['a', 'b']);
  });

  it('skips cancelled tasks', () => {
    const { queue, drain } = manual();
    const ran: string[] = [];
    const a = queue.runAfterInteractions('a', () => ran.push('a'));
    queue.runAfterInteractions('b', () => ran.push('b'));
    a.cancel();
    expect(queue.pendingNames()).toEqual(['b']);
    while (drain());
    expect(ran).toEqual(['b']);
  });

  it('yields once a batch has used its budget', () => {
    const { queue, drain, tick } = manual();
    // Tasks take 8 ms each, so the second reaches 16 and ends the batch.
    queue.setDeadline(16);
    const ran: number[] = [];
    for (let i = 0; i < 5; i += 1)
      queue.runAfterInteractions(`t${i}`, () => {
        ran.push(i);
        tick(8);
      });
    drain();
    expect(ran).toEqual([0, 1]);
    drain();
    expect(ran).toEqual([0, 1, 2, 3]);
    drain();
    expect(ran).toEqual([0, 1, 2, 3, 4]);
    expect(drain()).toBe(false);
  });
});
