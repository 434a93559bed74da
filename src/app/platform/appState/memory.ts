import type { AppStateName, AppStateSource } from './types';

export type * from './types';

export interface MemoryAppState extends AppStateSource {
  state: AppStateName;
  readonly listenerCount: number;
  /** Moves the app to a new state and tells every listener. */
  change(state: AppStateName): void;
  reset(): void;
}

const handlers = new Set<(state: AppStateName) => void>();

/** An app state a test can drive. */
export const appState: MemoryAppState = {
  state: 'active',
  get listenerCount() {
    return handlers.size;
  },
  currentState() {
    return this.state;
  },
  addChangeListener(handler) {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
  change(state) {
    this.state = state;
    [...handlers].forEach((handler) => handler(state));
  },
  reset() {
    this.state = 'active';
    handlers.clear();
  },
};
