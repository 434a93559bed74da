import { webDocumentUrl } from '../fileTransfer/index.web';
import type { FilePreview } from './types';

export type * from './types';

// The download sits in a Blob; the browser's own viewer shows it in a new tab.
export const filePreview: FilePreview = {
  open: (path) => {
    const url = webDocumentUrl(path);
    if (!url) return Promise.reject(new Error('No downloaded file at that path'));
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};
