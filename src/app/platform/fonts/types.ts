/** A bundled font file: the module id a `require` of the file gives, or an address. */
export type FontSource = number | string;

export interface FontLoader {
  /** Makes each family usable under its name; resolves once all are ready. */
  loadFonts(fonts: Record<string, FontSource>): Promise<void>;
  /** Whether a load of every one of these families has succeeded in this run. */
  areLoaded(families: readonly string[]): boolean;
}
