type Listener<A extends unknown[]> = (...args: A) => void;

export interface Subscription {
  remove(): void;
}

/** A small typed event emitter; a throwing listener does not stop the others. */
export class Emitter<Events extends Record<string, unknown[]>> {
  private readonly listeners = new Map<keyof Events, Set<unknown>>();

  addListener<E extends keyof Events>(event: E, listener: Listener<Events[E]>): Subscription {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => this.removeListener(event, listener) };
  }

  removeListener<E extends keyof Events>(event: E, listener: Listener<Events[E]>): void {
    this.listeners.get(event)?.delete(listener);
  }

  listenerCount(event: keyof Events): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  protected emit<E extends keyof Events>(event: E, ...args: Events[E]): void {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => {
      try {
        (listener as Listener<Events[E]>)(...args);
      } catch {
        // One listener's fault is its own; the event still reaches the rest.
      }
    });
  }
}
