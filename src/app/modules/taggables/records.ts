import type { ApiError } from '@app/api';
import type { TagWriteStatus } from '@app/platform/nfc/types';

export { TagWriteStatus, type NdefRecord, type NfcTag } from '@app/platform/nfc/types';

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
  /** True exactly when `value` is a non-empty text. */
  isValid: boolean;
  /** A uuid, a 6-character code, the dashed form of a short id, or null. */
  value: string | null;
  type: TagValueType;
  /** The tag's write status as the reader reported it; links and QR codes carry none. */
  nfcStatus?: TagWriteStatus;
}

/** Why a scan could not start, or how it ended. */
export enum NfcScanError {
  NOT_AVAILABLE = 0,
  NOT_ENABLED = 1,
  CANCELLED = 2,
}

export interface NfcAvailability {
  /** Offer NFC scanning. */
  available: boolean;
  /** The phone reads tags by itself, even with the app closed. */
  backgroundAvailable: boolean;
}

/** A route NFC tag (Clinket) as the API sends it. */
export interface RouteTag {
  id: string;
  /** Hold colours, six-digit hex colours joined by ":". */
  color: string | null;
  number?: number | string | null;
  /** The climb type of the routes the tag is made for; absent when it fits any. */
  climbType?: string | null;
  /** Null while the tag is free; absent in some replies. */
  currentEntity?: { type: 'ROUTE' | 'COMPETITION'; uuid: string } | null;
}

export interface TagLookupState {
  fetching: boolean;
  error: ApiError | null;
}
