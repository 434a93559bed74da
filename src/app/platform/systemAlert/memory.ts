import type { SystemAlert } from './types';

export type * from './types';

export interface MemorySystemAlert extends SystemAlert {
  /** Every alert shown, in order. */
  readonly shown: { title: string; message: string }[];
  reset(): void;
}

const shown: { title: string; message: string }[] = [];

export const systemAlert: MemorySystemAlert = {
  shown,
  show: (title, message) => {
    shown.push({ title, message });
  },
  reset: () => {
    shown.length = 0;
  },
};
