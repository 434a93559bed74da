// pending(taggables): the tags module replaces these with its tag records.

/** What a scanned tag or link names. */
export enum TagValueType {
  ROUTE = 0,
  CIRCUIT = 1,
  TAGGABLE = 2,
  LEADERBOARD_HELP = 3,
  UNKNOWN = 4,
}

/** A tag's content as the app reads it. */
export interface ParsedTagValue {
  /** True when a value was found. */
  isValid: boolean;
  /** A uuid, a 6-character code, or null. */
  value: string | null;
  type: TagValueType;
  /** The tag's write status as the reader reported it; links carry none. */
  nfcStatus?: unknown;
}
