import type { KeepAwake } from './types';

export type * from './types';

export interface MemoryKeepAwake extends KeepAwake {
  readonly active: ReadonlySet<string>;
  reset(): void;
}

const active = new Set<string>();

export const keepAwake: MemoryKeepAwake = {
  active,
  activate: (tag) => active.add(tag) && undefined,
  deactivate: (tag) => active.delete(tag) && undefined,
  reset: () => active.clear(),
};
