import type { LocalFiles } from './types';

export type * from './types';

export interface MemoryLocalFiles extends LocalFiles {
  /** Every removal asked for, in order. */
  readonly deleted: string[];
  failWith(error: Error | null): void;
  reset(): void;
}

const deleted: string[] = [];
let failure: Error | null = null;

export const localFiles: MemoryLocalFiles = {
  deleted,
  deleteFile: (uri) => {
    if (failure) return Promise.reject(failure);
    deleted.push(uri);
    return Promise.resolve();
  },
  failWith: (error) => {
    failure = error;
  },
  reset: () => {
    deleted.length = 0;
    failure = null;
  },
};
