import { webDocumentUrl } from '../fileTransfer/index.web';
import type { PhotoLibrary } from './types';

export type * from './types';

const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1) || 'download';

// A browser has no photo library to ask for or write to: the downloaded file
// (kept as a Blob by the file transfer) is offered as an ordinary download.
export const photoLibrary: PhotoLibrary = {
  ensureWritePermission: () => Promise.resolve(true),
  save: async (path) => {
    const url = webDocumentUrl(path);
    if (!url) throw new Error('No downloaded file at this path');
    const link = document.createElement('a');
    link.href = url;
    link.download = fileNameOf(path);
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
