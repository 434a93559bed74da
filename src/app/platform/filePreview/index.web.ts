import { webDocumentUrl } from '../fileTransfer/index.web';
import type { FilePreview } from './types';

export type * from './types';

/** What the browser's own viewer shows in a tab; anything else (a spreadsheet) is saved instead. */
const opensInTab = (mimeType: string): boolean => /^(application\/pdf|image\/|video\/|text\/plain)/i.test(mimeType);

/** The file's own name: a browser saves into its downloads folder and drops any folders of the path. */
const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

// The download sits in a Blob, reachable by its object URL.
export const filePreview: FilePreview = {
  open: (path, mimeType) => {
    const url = webDocumentUrl(path);
    if (!url) return Promise.reject(new Error('No downloaded file at that path'));
    if (opensInTab(mimeType)) {
      window.open(url, '_blank', 'noopener');
      return Promise.resolve();
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = baseName(path);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return Promise.resolve();
  },
};
