import { TRANSFER_CANCELLED, type DownloadOptions, type FileTransfer, type UploadOptions } from './types';

export type * from './types';
export { TRANSFER_CANCELLED } from './types';

const CHUNK = 64 * 1024;

export interface MemoryFileTransfer extends FileTransfer {
  /** Local files by path. */
  files: Map<string, Uint8Array<ArrayBuffer>>;
  /** Every transfer started, in order. */
  uploads: UploadOptions[];
  downloads: Omit<DownloadOptions, 'onProgress'>[];
  /** While set, transfers report their progress and then wait for `release()` before they send. */
  hold: boolean;
  release(): void;
  reset(): void;
}

let waiting: (() => void)[] = [];

const held = (transfer: MemoryFileTransfer): Promise<void> =>
  transfer.hold ? new Promise((resolve) => waiting.push(resolve)) : Promise.resolve();

const reportChunks = (total: number, onProgress: (sent: number, total: number) => void) => {
  for (let sent = Math.min(CHUNK, total); ; sent = Math.min(sent + CHUNK, total)) {
    onProgress(sent, total);
    if (sent >= total) break;
  }
};

/**
 * Transfers over the test's fetch (so the development API sees them), with
 * files kept in a map: progress comes in 64 KiB steps before the request.
 */
export const fileTransfer: MemoryFileTransfer = {
  documentsFolder: '/documents',
  files: new Map(),
  uploads: [],
  downloads: [],
  hold: false,
  release() {
    const resolvers = waiting;
    waiting = [];
    resolvers.forEach((resolve) => resolve());
  },
  reset() {
    this.files = new Map();
    this.uploads = [];
    this.downloads = [];
    this.hold = false;
    this.release();
  },
  upload(options) {
    this.uploads.push(options);
    const controller = new AbortController();
    const result = (async () => {
      const bytes = this.files.get(options.path);
      if (!bytes) throw new Error(`No file at ${options.path}`);
      reportChunks(bytes.byteLength, options.onProgress);
      await held(this);
      if (controller.signal.aborted) throw new Error(TRANSFER_CANCELLED);
      try {
        const reply = await fetch(options.url, { method: 'PUT', body: bytes, signal: controller.signal });
        return { status: reply.status };
      } catch (error) {
        throw controller.signal.aborted ? new Error(TRANSFER_CANCELLED) : error;
      }
    })();
    return { result, cancel: () => controller.abort() };
  },
  download({ onProgress, ...options }) {
    this.downloads.push(options);
    const controller = new AbortController();
    const path = `${this.documentsFolder}/${options.filename}`;
    const result = (async () => {
      await held(this);
      if (controller.signal.aborted) throw new Error(TRANSFER_CANCELLED);
      try {
        const reply = await fetch(options.url, { headers: { ...options.headers }, signal: controller.signal });
        const bytes = new Uint8Array(await reply.arrayBuffer());
        reportChunks(bytes.byteLength, (sent) => onProgress(sent, Number(reply.headers.get('content-length') ?? 0)));
        if (reply.status === 200) this.files.set(path, bytes);
        return { status: reply.status, headers: Object.fromEntries(reply.headers.entries()), path };
      } catch (error) {
        throw controller.signal.aborted ? new Error(TRANSFER_CANCELLED) : error;
      }
    })();
    return { result, cancel: () => controller.abort() };
  },
  move(from, to) {
    const bytes = this.files.get(from);
    if (!bytes) return Promise.reject(new Error(`No file at ${from}`));
    this.files.delete(from);
    this.files.set(to, bytes);
    return Promise.resolve();
  },
};
