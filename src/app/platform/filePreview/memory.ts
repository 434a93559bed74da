import type { FilePreview } from './types';

export type * from './types';

export interface MemoryFilePreview extends FilePreview {
  opened: { path: string; mimeType: string }[];
  reset(): void;
}

export const filePreview: MemoryFilePreview = {
  opened: [],
  open: (path, mimeType) => {
    filePreview.opened.push({ path, mimeType });
    return Promise.resolve();
  },
  reset: () => {
    filePreview.opened = [];
  },
};
