import type { IntlShape } from 'react-intl';

import { isRecord } from '@app/lib';

import { CompetitionStatus, CompetitionUserEntryStatus, ScoringSystem } from '../../enums';
import { competitionsTranslations as t } from '../../messages';
import type { CompetitionScoreData, LegacyCompetition } from '../../records';
import { getCompetitionStatusLabel } from '../../statusLabels';

/** One box of the header's detail row: its caption, whether it is drawn, and its value. */
export interface HeaderDetail {
  label: string;
  show: boolean;
  value: string;
}

export interface HeaderDetailInputs {
  competition: LegacyCompetition | null;
  competitionScore: CompetitionScoreData | null;
  isInFuture: boolean;
  isStaff: boolean;
  userEntered: boolean;
}

const nonZero = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null);

/** The entrant's score: the score data's total when it has one, else the entry's own score, else 0. */
export const headerScore = (competition: LegacyCompetition | null, competitionScore: CompetitionScoreData | null): number =>
  nonZero(competitionScore?.totalScore) ?? nonZero(competition?.userEntry?.score) ?? 0;

const firstStage = (competition: LegacyCompetition | null): Record<string, unknown> | null => {
  const [stage] = Array.isArray(competition?.stages) ? competition.stages : [];
  return isRecord(stage) ? stage : null;
};

const timeText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The three detail records of the header: the countdown (to the first stage's start, or once started to its
 * end when it has one) while upcoming or active, the final status once results are pending or out, and the
 * entrant's own score while it means something to them.
 */
export const headerDetailRecords = (intl: Pick<IntlShape, 'formatMessage'>, { competition, competitionScore, isInFuture, isStaff, userEntered }: HeaderDetailInputs) => {
  const status = competition?.status;
  const stage = firstStage(competition);
  const stageEnd = timeText(stage?.endTime);
  const retired = competition?.userEntry?.status === CompetitionUserEntryStatus.RETIRED;
  const isIFSCRanking = competition?.scoringSystem === ScoringSystem.IFSC_RANKING;
  const score = Math.round(headerScore(competition, competitionScore) * 10) / 10;
  const timeData: HeaderDetail = {
    label: intl.formatMessage(isInFuture ? t.startsInLabel : t.timeLeftLabel),
    show: status === CompetitionStatus.UPCOMING || status === CompetitionStatus.ACTIVE,
    value: !isInFuture && stageEnd !== '' ? stageEnd : timeText(stage?.startTime),
  };
  const statusData: HeaderDetail = {
    label: intl.formatMessage(t.statusLabel),
    show: status === CompetitionStatus.PENDING_RESULTS || status === CompetitionStatus.ENDED,
    value: status ? getCompetitionStatusLabel(intl, status) : '',
  };
  const scoreData: HeaderDetail = {
    label: intl.formatMessage(t.scoreCaption),
    show: !isInFuture && !retired && !isStaff && !isIFSCRanking && userEntered,
    value: intl.formatMessage(t.pts, { count: score }),
  };
  return { timeData, statusData, scoreData };
};
