import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';

import { isRecord } from '@app/lib';

import { CompetitionCanEnterReasonCode, CompetitionResponseStatus, CompetitionStatus } from '../../enums';
import type { LegacyCompetition } from '../../records';

// What the competition screen shows and offers, worked out from the stored record and the user's role at the
// current gym. The screen draws these; nothing here reads the store.

type Maybe<T> = T | null | undefined;

/** The code of the server's reason for refusing entry; older records send the code alone. */
export const canEnterReasonCode = (competition: Maybe<LegacyCompetition>): string | null => {
  const reason = competition?.canEnterReason;
  if (typeof reason === 'string') return reason;
  return isRecord(reason) && typeof reason.code === 'string' ? reason.code : null;
};

const isCompetitionStaff = (competition: Maybe<LegacyCompetition>) => canEnterReasonCode(competition) === CompetitionCanEnterReasonCode.IS_STAFF;
const hasEntry = (competition: Maybe<LegacyCompetition>) => isRecord(competition?.userEntry);
// The server's word: anything but true means no.
const canEnter = (competition: Maybe<LegacyCompetition>) => competition?.canEnter === true;

/** A count of the response counts; 0 when missing or not a count. */
export const responseCount = (competition: Maybe<LegacyCompetition>, response: CompetitionResponseStatus): number => {
  const counts = competition?.responseCounts;
  const value = isRecord(counts) ? counts[response] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The interested and going toggles take no presses without a status, outside UPCOMING and ACTIVE, or for the competition's staff. */
export const isInterestDisabled = (competition: Maybe<LegacyCompetition>): boolean => {
  const status = competition?.status;
  if (!status) return true;
  if (status !== CompetitionStatus.ACTIVE && status !== CompetitionStatus.UPCOMING) return true;
  return isCompetitionStaff(competition);
};

/** The leaderboard preview is left out of hidden and upcoming competitions, and of one without a live board while it runs (its staff still see it). */
export const showsLeaderboardPreview = (competition: Maybe<LegacyCompetition>): boolean => {
  if (!competition || competition.isHidden === true || competition.status === CompetitionStatus.UPCOMING) return false;
  if (competition.liveLeaderboard === true) return true;
  return competition.status === CompetitionStatus.ENDED || isCompetitionStaff(competition);
};

/** The gallery shows with media to show, to anyone with a role at the gym (route setters too), and while the climbing is on or just over. */
export const showsGallery = (competition: Maybe<LegacyCompetition>, userMediaCount: number, venueRole: Maybe<string>): boolean =>
  userMediaCount > 0 ||
  Boolean(venueRole) ||
  competition?.status === CompetitionStatus.ACTIVE ||
  competition?.status === CompetitionStatus.PENDING_RESULTS;

/** The gyms of a competition held at more than one; a single gym is the one the user is at. */
export const participatingGyms = (competition: Maybe<LegacyCompetition>): string[] => {
  const venues = Array.isArray(competition?.venues) ? competition.venues.filter((venue): venue is string => typeof venue === 'string' && venue !== '') : [];
  return venues.length > 1 ? venues : [];
};

export type TitleRowOption = 'ENTER' | 'CANCEL';

/** The "more" sheet's choices: entering while the user may and has not, then always Cancel. */
export const titleRowOptions = (competition: Maybe<LegacyCompetition>): TitleRowOption[] =>
  !hasEntry(competition) && canEnter(competition) ? ['ENTER', 'CANCEL'] : ['CANCEL'];

/** Staff get the settings button; others the "more" button only when it offers more than Cancel. */
export const titleRowButton = (competition: Maybe<LegacyCompetition>, isStaff: boolean): 'SETTINGS' | 'MORE' | null => {
  if (isStaff) return 'SETTINGS';
  return titleRowOptions(competition).length > 1 ? 'MORE' : null;
};

export type CompetitionFooter =
  | { kind: 'NONE' }
  | { kind: 'VIEW_SCORECARD' }
  | { kind: 'PUBLISH' }
  | { kind: 'CONFIRM_RESULTS'; stageUUID: string | null }
  | { kind: 'PROMOTE'; goingCount: number; promoState: string | null }
  | { kind: 'IM_GOING'; goingCount: number | null }
  | { kind: 'STARTS_IN'; startTime: string | null }
  | { kind: 'ENTER' };

const NONE: CompetitionFooter = { kind: 'NONE' };

/**
 * The stage "Confirm results" ends: the running one, else the first. Without a fallback the button would show
 * and do nothing for a competition whose running stage the server left unset.
 */
export const stageToConfirm = (competition: Maybe<LegacyCompetition>): string | null => {
  if (typeof competition?.currentStage === 'string' && competition.currentStage !== '') return competition.currentStage;
  const first = Array.isArray(competition?.stages) ? competition.stages.find(isRecord) : undefined;
  return typeof first?.uuid === 'string' ? first.uuid : null;
};

/** The footer's one action, the first rule that fits winning: the end first, then staff, then climbers. */
export const competitionFooter = (competition: Maybe<LegacyCompetition>, isStaff: boolean): CompetitionFooter => {
  if (!competition) return NONE;
  const status = competition.status;
  const entered = hasEntry(competition);
  if (status === CompetitionStatus.ENDED) return entered ? { kind: 'VIEW_SCORECARD' } : NONE;
  const goingCount = responseCount(competition, CompetitionResponseStatus.GOING);
  if (isStaff) {
    if (competition.isHidden === true) return { kind: 'PUBLISH' };
    if (status === CompetitionStatus.PENDING_RESULTS) return { kind: 'CONFIRM_RESULTS', stageUUID: stageToConfirm(competition) };
    if (status === CompetitionStatus.UPCOMING) {
      const promoState = isRecord(competition.promo) && typeof competition.promo.state === 'string' ? competition.promo.state : null;
      return { kind: 'PROMOTE', goingCount, promoState };
    }
    return NONE;
  }
  if (isCompetitionStaff(competition)) return NONE;
  if (entered) return { kind: 'VIEW_SCORECARD' };
  if (canEnter(competition)) return { kind: 'ENTER' };
  if (competition.responseStatus === CompetitionResponseStatus.GOING) {
    return { kind: 'STARTS_IN', startTime: typeof competition.startTime === 'string' && competition.startTime !== '' ? competition.startTime : null };
  }
  return { kind: 'IM_GOING', goingCount: goingCount > 1 ? goingCount : null };
};

const dateOf = (value: unknown): Date | null => {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return isValid(date) ? date : null;
};

const inYearPattern = (date: Date, now: Date) => (date.getFullYear() === now.getFullYear() ? 'd MMM HH:mm' : 'd MMM yyyy HH:mm');

/** "d MMM HH:mm" (with the year outside the current one), " - " and the end, its time alone on the start's day; empty without a start. */
export const competitionDateLine = (startTime: unknown, endTime: unknown, locale: Locale, now: Date = new Date()): string => {
  const start = dateOf(startTime);
  if (!start) return '';
  const startText = format(start, inYearPattern(start, now), { locale });
  const end = dateOf(endTime);
  if (!end) return startText;
  const endText = format(end, isSameDay(start, end) ? 'HH:mm' : inYearPattern(end, now), { locale });
  return `${startText} - ${endText}`;
};

/** A link's host as shown: no scheme, no leading "www.", nothing from the first slash on; the address as typed when that leaves nothing. */
export const linkHost = (url: string): string => {
  const host = url
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/^www\./i, '')
    .split('/')[0]!;
  return host === '' ? url : host;
};

/** Whether a stored link is a web page: staff type these, so any other scheme (scripts, other apps, files) is never opened. */
export const isWebLink = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** The links of the competition that can be shown: its texts, whatever else the list holds. */
export const competitionLinks = (competition: Maybe<LegacyCompetition>): string[] => {
  const urls = competition?.urls;
  return Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string' && url.trim() !== '') : [];
};
