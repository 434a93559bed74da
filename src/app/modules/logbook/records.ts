import type { LogbookMonth, LogbookMonthDay, Streak } from '@app/modules/profiles';

export type { LogbookMonth, LogbookMonthDay, Streak };

// The gym and route records embedded in a day reply; they are merged into the
// gym and route maps by their own modules, which read them in full.
export interface LogbookEmbeddedRecord {
  uuid: string;
  [other: string]: unknown;
}

/** One attempt of a group, in time order. */
export interface LogbookAttempt {
  uuid: string;
  /** ISO 8601. */
  timestamp: string;
  success: boolean;
  /** A sport attempt type on sport routes; empty or absent on boulders. */
  sportType?: string | null;
}

/** The attempts of one climber on one route within a session, as the server sends them. */
export interface LogbookAttemptGroup<R = LogbookEmbeddedRecord> {
  uuid: string;
  route: R;
  timestamp: string;
  success: boolean;
  isFirstAttempt: boolean;
  isFirstAscent: boolean;
  isRepeat: boolean;
  score: number;
  count: number;
  groupData: LogbookAttempt[];
  [other: string]: unknown;
}

/** The climbs of a day at one gym. */
export interface LogbookSession<V = LogbookEmbeddedRecord, R = LogbookEmbeddedRecord> {
  venue: V;
  attempts: LogbookAttemptGroup<R>[];
  summary?: { totalScore: number; successesCount: number; attemptsCount: number };
  [other: string]: unknown;
}

/** A day of a climber's logbook as it arrives. */
export interface LogbookDay<V = LogbookEmbeddedRecord, R = LogbookEmbeddedRecord> {
  sessions: LogbookSession<V, R>[];
  competitions: { uuid: string; name: string; attemptsCount: number }[];
  /** Its last ten characters are the previous logbook date, with slashes; empty when there is none. */
  prevDay?: string;
  nextDay?: string;
  [other: string]: unknown;
}

/**
 * A day as the store keeps it: each session's gym and each group's route are
 * kept by uuid, the records themselves live in the gym and route maps.
 */
export type StoredLogbookDay = LogbookDay<string, string>;

/** The state of one month or day request. */
export interface LogbookRequestState {
  fetching: boolean;
  error: unknown;
}

/** The callbacks of an attempt deletion: called without arguments. */
export interface LogbookDeleteCallbacks {
  resolve(): void;
  reject(): void;
}

/** The month screen's tabs. */
export enum LogbookMonthTab {
  BEST_GRADE_VALUE = 'BEST_GRADE_VALUE',
  TOTAL_SCORE = 'TOTAL_SCORE',
  ATTEMPTS_COUNT = 'ATTEMPTS_COUNT',
}
