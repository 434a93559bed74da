export const LOCK_TIMED_OUT = 'Lock timed out';

interface Waiter {
  takes: boolean;
  wake(): void;
}

/** A one-holder asynchronous lock; waiters are served in arrival order. */
export class NfcLock {
  private held = false;
  private queue: Waiter[] = [];

  get locked(): boolean {
    return this.held;
  }

  /** Takes the lock, waiting for it when held; fails with "Lock timed out", holding nothing, after `limit` ms. */
  acquire(limit?: number): Promise<void> {
    if (!this.held) {
      this.held = true;
      return Promise.resolve();
    }
    return this.enqueue(true, limit);
  }

  /** Resolves once the lock is free, without taking it; fails with "Lock timed out" after `limit` ms. */
  wait(limit?: number): Promise<void> {
    return this.held ? this.enqueue(false, limit) : Promise.resolve();
  }

  /** Frees the lock for the next waiter; releasing a free lock does nothing. */
  release(): void {
    if (!this.held) return;
    this.held = false;
    // Everyone waiting for "free" saw it free; the first taker then holds it.
    const queued = this.queue;
    const taker = queued.find((waiter) => waiter.takes);
    this.queue = queued.filter((waiter) => waiter.takes && waiter !== taker);
    queued.filter((waiter) => !waiter.takes).forEach((waiter) => waiter.wake());
    if (taker) {
      this.held = true;
      taker.wake();
    }
  }

  private enqueue(takes: boolean, limit: number | undefined): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waiter: Waiter = {
        takes,
        wake: () => {
          if (timer !== undefined) clearTimeout(timer);
          resolve();
        },
      };
      if (limit !== undefined) {
        timer = setTimeout(() => {
          this.queue = this.queue.filter((queued) => queued !== waiter);
          reject(new Error(LOCK_TIMED_OUT));
        }, limit);
      }
      this.queue.push(waiter);
    });
  }
}
