import type { IntlShape, MessageDescriptor } from 'react-intl';

import { isRecord } from '@app/lib';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { isVenueStaffRole } from '@app/modules/venues';

import { CompetitionStatus, CompetitionUserEntryStatus, ScoringSystem } from '../../enums';
import { competitionsTranslations as texts } from '../../messages';
import type { CompetitionScorecard, LegacyCompetition } from '../../records';

// What the scorecard screen shows and offers, worked out from the records alone, so every rule is testable
// without drawing anything. Replies are read defensively: a missing or odd value shows as nothing or 0, never as
// "NaN" or "-0".

type Fields = Record<string, unknown>;
type Formatter = Pick<IntlShape, 'formatMessage' | 'formatNumber'>;

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/** A number for showing: absent or broken counts as 0, and a negative zero is a plain one. */
const shown = (value: number): number => (value === 0 || !Number.isFinite(value) ? 0 : value);
const countOf = (value: unknown): number => shown(finite(value) ?? 0);

/** The server's word for staff: it answers IS_STAFF to the staff of the competition's gyms. */
export const isCompetitionStaff = (competition: LegacyCompetition | null | undefined): boolean => {
  const reason = competition?.canEnterReason;
  const code = isRecord(reason) ? reason.code : reason;
  return code === 'IS_STAFF';
};

export interface ScoreBox {
  key: string;
  caption: MessageDescriptor;
  value: string;
}

/** The totals the competition ranks by, left to right; none without a scorecard. */
export const scoreBoxes = (
  intl: Formatter,
  competition: LegacyCompetition | null | undefined,
  scorecard: CompetitionScorecard | null | undefined,
  climbType: ClimbType,
): ScoreBox[] => {
  if (!scorecard) return [];
  const number = (value: number) => intl.formatNumber(shown(value));
  const boxes: ScoreBox[] = [];
  const system = competition?.scoringSystem;
  if (system === ScoringSystem.IFSC_RANKING) {
    const tuple = Array.isArray(scorecard.scoreTuple) ? scorecard.scoreTuple : [];
    // Tries are held negative, so that a higher tuple ranks higher; they are shown as counts.
    boxes.push(
      { key: 'tops', caption: texts.ifscTopsCaption, value: number(countOf(tuple[0])) },
      { key: 'zones', caption: texts.ifscZonesCaption, value: number(countOf(tuple[1])) },
      { key: 'triesToTop', caption: texts.ifscTriesToTopCaption, value: number(-countOf(tuple[2])) },
      { key: 'triesToZone', caption: texts.ifscTriesToZoneCaption, value: number(-countOf(tuple[3])) },
    );
  } else if (climbType === ClimbType.SPORT) {
    const score = Math.round(countOf(scorecard.score) * 100) / 100;
    boxes.push({ key: 'score', caption: texts.scoreCaption, value: intl.formatMessage(texts.pts, { count: shown(score) }) });
  } else {
    boxes.push(
      { key: 'tries', caption: texts.triesCaption, value: number(countOf(scorecard.attemptsCount)) },
      { key: 'tops', caption: texts.topsCaption, value: number(countOf(scorecard.successesCount)) },
      { key: 'score', caption: texts.scoreCaption, value: number(Math.round(countOf(scorecard.score))) },
    );
  }
  if (system === ScoringSystem.DYNAMIC) {
    const position = countOf(scorecard.position);
    boxes.push({ key: 'position', caption: texts.positionCaption, value: position === 0 ? '-' : number(position) });
  }
  return boxes;
};

export type EntryOptionKind = 'changeCategory' | 'withdraw' | 'undoWithdrawal' | 'disqualify' | 'undoDisqualification';

export interface EntryOption {
  kind: EntryOptionKind;
  label: MessageDescriptor;
  /** The entry status the option asks for; none for the category change. */
  status?: CompetitionUserEntryStatus;
  isDestructive: boolean;
}

export interface EntryOptionsInput {
  isOwnCard: boolean;
  isCompetitionStaff: boolean;
  competitionStatus: unknown;
  entryStatus: unknown;
}

/** The entry options of the card, in the order offered; the sheet adds its cancel option after them. */
export const entryOptions = ({ isOwnCard, isCompetitionStaff: isStaff, competitionStatus, entryStatus }: EntryOptionsInput): EntryOption[] => {
  const options: EntryOption[] = [];
  const { ACTIVE, RETIRED, DISQUALIFIED } = CompetitionUserEntryStatus;
  if (competitionStatus === CompetitionStatus.ACTIVE || competitionStatus === CompetitionStatus.UPCOMING) {
    options.push({ kind: 'changeCategory', label: texts.changeCategory, isDestructive: false });
  }
  if (isOwnCard && entryStatus === ACTIVE) options.push({ kind: 'withdraw', label: texts.retireFromComp, status: RETIRED, isDestructive: true });
  if (isStaff && entryStatus === RETIRED) options.push({ kind: 'undoWithdrawal', label: texts.undoRetire, status: ACTIVE, isDestructive: true });
  if (isStaff && (entryStatus === ACTIVE || entryStatus === RETIRED)) {
    options.push({ kind: 'disqualify', label: texts.disqualify, status: DISQUALIFIED, isDestructive: true });
  }
  if (isStaff && entryStatus === DISQUALIFIED) {
    options.push({ kind: 'undoDisqualification', label: texts.undoDisqualify, status: ACTIVE, isDestructive: true });
  }
  return options;
};

/** One try of an attempt, as the scorecard's groupData sends it. */
export interface ScorecardTry {
  uuid?: unknown;
  timestamp?: unknown;
  success?: unknown;
  segmentsCount?: unknown;
  sportType?: unknown;
  [field: string]: unknown;
}

export interface TryColumn {
  key: string;
  tries: ScorecardTry[];
  /** When its first try was logged; null for a try whose time cannot be read. */
  loggedAt: Date | null;
}

const MINUTE_LENGTH = 'yyyy-MM-ddTHH:mm'.length;

/**
 * The tries put on the time line: tries logged in the same minute (the first 16 characters of their own
 * timestamp) share a column, columns in the order their minute first comes. A try whose time is missing, short or
 * unreadable stands alone in a column without a date.
 */
export const buildTryColumns = (groupData: unknown): TryColumn[] => {
  if (!Array.isArray(groupData)) return [];
  const columns: TryColumn[] = [];
  const byMinute = new Map<string, TryColumn>();
  groupData.forEach((entry: unknown, at) => {
    if (!isRecord(entry)) return;
    const attemptTry = entry as ScorecardTry;
    const { timestamp } = attemptTry;
    const time = typeof timestamp === 'string' && timestamp.length >= MINUTE_LENGTH ? Date.parse(timestamp) : Number.NaN;
    if (Number.isNaN(time)) {
      columns.push({ key: `try-${at}`, tries: [attemptTry], loggedAt: null });
      return;
    }
    const minute = (timestamp as string).slice(0, MINUTE_LENGTH);
    const known = byMinute.get(minute);
    if (known) {
      known.tries.push(attemptTry);
      return;
    }
    const column: TryColumn = { key: minute, tries: [attemptTry], loggedAt: new Date(time) };
    byMinute.set(minute, column);
    columns.push(column);
  });
  return columns;
};

export type TryMarkerKind = 'flash' | 'succeeded' | 'zone' | 'failed';

/** How one try is marked on the time line; `isFlashCandidate` holds for the first try of the first column only. */
export const tryMarkerKind = (attemptTry: ScorecardTry, attempt: Fields, isSport: boolean, isFlashCandidate: boolean): TryMarkerKind => {
  if (attemptTry.success === true) return isFlashCandidate && attempt.isFirstAttempt === true && !isSport ? 'flash' : 'succeeded';
  return finite(attemptTry.segmentsCount) !== undefined ? 'zone' : 'failed';
};

export type AttemptBadge = 'flash' | 'tick' | null;

/** The badge on a row's route marker: a flash for a boulder topped on its first try, a tick for any other top. */
export const attemptBadge = (attempt: Fields, isSport: boolean): AttemptBadge => {
  if (attempt.success !== true) return null;
  const first: unknown = Array.isArray(attempt.groupData) ? attempt.groupData[0] : undefined;
  const firstSucceeded = isRecord(first) && first.success === true;
  return attempt.isFirstAttempt === true && firstSucceeded && !isSport ? 'flash' : 'tick';
};

/** A sport attempt's result: the top, else the hold reached ("+" when the last hold was used), else nothing. */
export const sportAttemptLabel = (intl: Pick<IntlShape, 'formatMessage' | 'locale'>, attempt: Fields): string => {
  // Drawn in capitals, as a result label; the ticking screen's toggle keeps the same text as written.
  if (attempt.success === true) return intl.formatMessage(texts.sportCompTopLabel).toLocaleUpperCase(intl.locale);
  const segments = finite(attempt.segmentsCount);
  if (segments === undefined) return '';
  return `${segments}${attempt.usedLastHold === true ? '+' : ''}`;
};

export interface BoulderResult {
  points: string;
  detail: string;
}

/** A boulder attempt's two result lines: its points (unless IFSC ranked, or none), then its zone and tries. */
export const boulderAttemptResult = (
  intl: Pick<IntlShape, 'formatMessage'>,
  attempt: Fields,
  scoringSystem: unknown,
  zoneName: MessageDescriptor,
): BoulderResult => {
  const score = Math.round(countOf(attempt.score));
  const points = scoringSystem !== ScoringSystem.IFSC_RANKING && score !== 0 ? intl.formatMessage(texts.pts, { count: shown(score) }) : '';
  const segments = finite(attempt.segmentsCount);
  const zone = segments !== undefined && attempt.success !== true ? `${intl.formatMessage(zoneName, { segmentsCount: segments })} | ` : '';
  return { points, detail: `${zone}${intl.formatMessage(texts.tries, { count: countOf(attempt.count) })}` };
};

export interface ResetRight {
  allowed: boolean;
  /** The climber whose attempts the reset names: the entrant for the gym's staff, nobody (oneself) otherwise. */
  userUUID: string | undefined;
}

/** Who may reset a row's attempts: the entrant in a competition nobody judges, or the staff of the row's gym. */
export const resetRight = (input: { isOwnCard: boolean; isJudged: boolean; venueRole: unknown; entrantUUID: string | null }): ResetRight => {
  if (isVenueStaffRole(typeof input.venueRole === 'string' ? input.venueRole : null) && input.entrantUUID) {
    return { allowed: true, userUUID: input.entrantUUID };
  }
  return { allowed: input.isOwnCard && !input.isJudged, userUUID: undefined };
};
