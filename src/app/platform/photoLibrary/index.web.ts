import { webDocumentUrl } from '../fileTransfer/index.web';
import { loadTypeTable } from './typeTable';
import type { PhotoLibrary, PickerAnswer, PickerMediaKind, SavedMediaKind } from './types';

export type * from './types';

const ACCEPT: Record<PickerMediaKind, string> = { all: 'image/*,video/*', videos: 'video/*', photos: 'image/*' };

// The picked file stays a Blob behind an object URL: it is uploaded by
// address and never read into JS.
const pick: PhotoLibrary['pick'] = ({ kind }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[kind];
    input.style.display = 'none';
    const done = (answer: PickerAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ didCancel: true });
      return done({ assets: [{ uri: URL.createObjectURL(file), fileName: file.name, type: file.type || null, fileSize: file.size }] });
    });
    input.addEventListener('cancel', () => done({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });

// Used when a capture's Blob does not say its format: the browser camera's stills are JPEGs.
const KIND_EXTENSION: Record<SavedMediaKind, string> = { photo: 'jpg', video: 'mp4' };

// A capture's object URL names no file: the download is named for its kind, with the extension of
// the format the Blob holds (a recording is MP4 or WebM, as the browser supports).
const fileNameOf = async (path: string, url: string, kind: SavedMediaKind | undefined): Promise<string> => {
  const last = path.slice(path.lastIndexOf('/') + 1) || 'download';
  if (!kind || last.includes('.')) return last;
  const { type } = await (await fetch(url)).blob();
  // The full type table is a script of its own, fetched here: only a saved capture needs it.
  const mime = await loadTypeTable();
  return `${kind}-${last}.${(type && mime.getExtension(type)) || KIND_EXTENSION[kind]}`;
};

// A browser has no photo library to ask for or write to: the downloaded file
// (kept as a Blob by the file transfer) is offered as an ordinary download.
export const photoLibrary: PhotoLibrary = {
  pick,
  ensureWritePermission: () => Promise.resolve(true),
  save: async (path, _album, kind) => {
    // A capture is already a Blob of its own; a download is looked up by its path.
    const url = path.startsWith('blob:') ? path : webDocumentUrl(path);
    if (!url) throw new Error('No downloaded file at this path');
    const name = await fileNameOf(path, url, kind);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return url;
  },
};
