import type { UrlOpener } from './types';

export type * from './types';

export interface MemoryUrlOpener extends UrlOpener {
  /** Every address opened, in order. */
  readonly opened: string[];
  /** Every address asked about, in order. */
  readonly asked: string[];
  /** The schemes (with their ":") the device answers yes for. */
  setSupportedSchemes(schemes: readonly string[]): void;
  /** Makes the next openings fail with this error. */
  failOpeningWith(error: Error | null): void;
  reset(): void;
}

const DEFAULT_SCHEMES = ['http:', 'https:', 'mailto:'];

let supported = new Set(DEFAULT_SCHEMES);
let openingError: Error | null = null;
const opened: string[] = [];
const asked: string[] = [];

const schemeOf = (url: string): string | undefined => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();

/** An opener a test can set up and inspect. */
export const urlOpener: MemoryUrlOpener = {
  opened,
  asked,
  canOpenURL: (url) => {
    asked.push(url);
    const scheme = schemeOf(url);
    return Promise.resolve(scheme !== undefined && supported.has(scheme));
  },
  openURL: (url) => {
    if (openingError) return Promise.reject(openingError);
    opened.push(url);
    return Promise.resolve();
  },
  setSupportedSchemes: (schemes) => {
    supported = new Set(schemes.map((scheme) => scheme.toLowerCase()));
  },
  failOpeningWith: (error) => {
    openingError = error;
  },
  reset: () => {
    supported = new Set(DEFAULT_SCHEMES);
    openingError = null;
    opened.length = 0;
    asked.length = 0;
  },
};
