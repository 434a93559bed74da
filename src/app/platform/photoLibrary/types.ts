/** The texts of the dialog Android shows before its storage permission question. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The phone's photo library, written to by saving downloaded files into it. */
export interface PhotoLibrary {
  /**
   * Whether the app may write to the library, asking when it must: on an
   * Android that still has the external-storage write permission, that one,
   * explained first by the rationale; elsewhere the library's own write
   * permission, read first and requested only when not granted.
   */
  ensureWritePermission(rationale: PermissionRationale): Promise<boolean>;
  /**
   * Saves the file at the local path: on Android into the album of that name
   * (made when missing), elsewhere into the library itself. A browser has no
   * library: it offers the file as a download instead.
   */
  save(path: string, album: string): Promise<void>;
}
