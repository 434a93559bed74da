import type { LocalFiles } from './types';

export type * from './types';

// A page keeps no files of its own: what the user picked stays in the browser's
// hands and is released with the page, so there is nothing to remove.
export const localFiles: LocalFiles = {
  deleteFile: () => Promise.resolve(),
};
