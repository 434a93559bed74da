import { TRANSFER_CANCELLED, type DownloadResult, type FileTransfer, type UploadResult } from './types';

export type * from './types';
export { TRANSFER_CANCELLED } from './types';

// The browser's stand-in for a documents folder: downloaded bodies stay in
// Blobs, reachable by object URL, keyed by the path a native build would use.
const DOCUMENTS_FOLDER = 'documents';
const documents = new Map<string, string>();

/** The object URL of a file downloaded under the given path, if any. */
export const webDocumentUrl = (path: string): string | undefined => documents.get(path);

const headersOf = (xhr: XMLHttpRequest): Record<string, string> =>
  Object.fromEntries(
    xhr
      .getAllResponseHeaders()
      .trim()
      .split(/[\r\n]+/)
      .filter((line) => line.includes(':'))
      .map((line) => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
      }),
  );

/** Runs one request; resolves on any reply, rejects on a network error or a cancel. */
const send = <T,>(xhr: XMLHttpRequest, body: XMLHttpRequestBodyInit | null, done: () => T) =>
  new Promise<T>((resolve, reject) => {
    xhr.onload = () => resolve(done());
    xhr.onerror = () => reject(new Error('Network request failed'));
    xhr.onabort = () => reject(new Error(TRANSFER_CANCELLED));
    xhr.send(body);
  });

export const fileTransfer: FileTransfer = {
  documentsFolder: DOCUMENTS_FOLDER,
  upload: ({ url, path, onProgress }) => {
    const xhr = new XMLHttpRequest();
    let cancelled = false;
    const result = (async (): Promise<UploadResult> => {
      // The picked file is a Blob behind its address; reading it by fetch
      // hands over a reference, not a copy of its bytes.
      const picked = await (await fetch(path)).blob();
      if (cancelled) throw new Error(TRANSFER_CANCELLED);
      xhr.open('PUT', url);
      xhr.upload.onprogress = (event) => onProgress(event.loaded, event.lengthComputable ? event.total : picked.size);
      // An untyped slice, so the browser adds no Content-Type of its own.
      return send(xhr, picked.slice(0, picked.size, ''), () => ({ status: xhr.status }));
    })();
    return {
      result,
      cancel: () => {
        cancelled = true;
        xhr.abort();
      },
    };
  },
  download: ({ url, filename, headers, onProgress }) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url);
    xhr.responseType = 'blob';
    Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
    xhr.onprogress = (event) => onProgress(event.loaded, event.lengthComputable ? event.total : 0);
    const path = `${DOCUMENTS_FOLDER}/${filename}`;
    const result = send(xhr, null, (): DownloadResult => {
      if (xhr.status === 200 && xhr.response instanceof Blob) {
        const previous = documents.get(path);
        if (previous) URL.revokeObjectURL(previous);
        documents.set(path, URL.createObjectURL(xhr.response));
      }
      return { status: xhr.status, headers: headersOf(xhr), path };
    });
    return { result, cancel: () => xhr.abort() };
  },
  move: (from, to) => {
    const url = documents.get(from);
    if (!url) return Promise.reject(new Error('No downloaded file at that path'));
    const replaced = documents.get(to);
    if (replaced && replaced !== url) URL.revokeObjectURL(replaced);
    documents.delete(from);
    documents.set(to, url);
    return Promise.resolve();
  },
};
