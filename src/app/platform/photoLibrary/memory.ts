import type { PermissionRationale, PhotoLibrary, PickerAnswer, PickerMediaKind } from './types';

export type * from './types';

export interface MemoryPhotoLibrary extends PhotoLibrary {
  /** What the next pick answers. */
  answer: PickerAnswer;
  /** The kind of every pick, in order. */
  picks: PickerMediaKind[];
  /** The answer the next permission question gets. */
  granted: boolean;
  /** Every rationale the permission question was asked with. */
  asked: PermissionRationale[];
  /** Every saved file, in order. */
  saved: { path: string; album: string }[];
  /** When set, the next saves fail with it. */
  saveFailure: Error | null;
  reset(): void;
}

export const photoLibrary: MemoryPhotoLibrary = {
  answer: { didCancel: true },
  picks: [],
  pick: ({ kind }) => {
    photoLibrary.picks.push(kind);
    return Promise.resolve(photoLibrary.answer);
  },
  granted: true,
  asked: [],
  saved: [],
  saveFailure: null,
  ensureWritePermission: (rationale) => {
    photoLibrary.asked.push(rationale);
    return Promise.resolve(photoLibrary.granted);
  },
  save: (path, album) => {
    if (photoLibrary.saveFailure) return Promise.reject(photoLibrary.saveFailure);
    photoLibrary.saved.push({ path, album });
    return Promise.resolve();
  },
  reset: () => {
    photoLibrary.answer = { didCancel: true };
    photoLibrary.picks = [];
    photoLibrary.granted = true;
    photoLibrary.asked = [];
    photoLibrary.saved = [];
    photoLibrary.saveFailure = null;
  },
};
