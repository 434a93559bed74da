import type { PermissionRationale, PhotoLibrary, PickerAnswer, PickerMediaKind, SavedMediaKind } from './types';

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
  /** Every saved file, in order, with the kind it was saved as when one was given. */
  saved: { path: string; album: string; kind?: SavedMediaKind }[];
  /** When set, the next saves fail with it. */
  saveFailure: Error | null;
  reset(): void;
}

/** The address the library gives the nth saved item (from 1). */
export const libraryAddressOf = (nth: number): string => `ph://saved-${nth}`;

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
  save: (path, album, kind) => {
    if (photoLibrary.saveFailure) return Promise.reject(photoLibrary.saveFailure);
    photoLibrary.saved.push(kind ? { path, album, kind } : { path, album });
    return Promise.resolve(libraryAddressOf(photoLibrary.saved.length));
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
