/** Which items the library picker offers. */
export type PickerMediaKind = 'all' | 'videos' | 'photos';

/** One picked item, as the picker describes it; any field may be missing. */
export interface PickedAsset {
  uri?: string;
  fileName?: string | null;
  /** MIME type. */
  type?: string | null;
  width?: number;
  height?: number;
  /** Length of a video; absent for photos. */
  duration?: number | null;
  fileSize?: number | null;
}

/** The picker's answer: a cancel, an error code, or the picked items. */
export interface PickerAnswer {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

/** The texts of the dialog Android shows before its storage permission question. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** What a saved file is to the library. */
export type SavedMediaKind = 'photo' | 'video';

/** The phone's photo library: picking from it, and saving downloaded files and captures into it. */
export interface PhotoLibrary {
  /** Opens the system picker for one item. Never fails: a failure is an answer with an error code. */
  pick(options: { kind: PickerMediaKind }): Promise<PickerAnswer>;
  /**
   * Whether the app may write to the library, asking when it must: on an
   * Android that still has the external-storage write permission, that one,
   * explained first by the rationale; elsewhere the library's own write
   * permission, read first and requested only when not granted.
   */
  ensureWritePermission(rationale: PermissionRationale): Promise<boolean>;
  /**
   * Saves the file at the local path as a photo or a video (when no kind is
   * given, the file's own type decides): on Android into the album of that
   * name (made when missing), elsewhere into the library itself. Answers the
   * library's address of the saved item. A browser has no library: it offers
   * the file as a download instead, and answers the address it offered.
   */
  save(path: string, album: string, kind?: SavedMediaKind): Promise<string>;
}
