import { CompetitionStatus, ScoringSystem } from '../../../enums';
import type { Competition } from '../../../records';

/** What staff may not do to a competition in its state: true means the action is disabled. */
export interface DisabledCompetitionActions {
  addCategory: boolean;
  addCircuit: boolean;
  editScoring: boolean;
  delete: boolean;
  getEntryQRCode: boolean;
  downloadResults: boolean;
  modifyEndTime: boolean;
  promotion: boolean;
}

// Scoring by circuit number fixes the scoring at creation: the editor has nothing to change for it.
const EDITABLE_SCORING: ReadonlySet<string> = new Set([
  ScoringSystem.IFSC_RANKING,
  ScoringSystem.IFSC_SPORT,
  ScoringSystem.ATTEMPTS,
  ScoringSystem.DYNAMIC,
  ScoringSystem.TICKS_ONLY,
]);

type Row = Omit<DisabledCompetitionActions, 'editScoring'> & { editScoring: boolean | 'unlessEditable' };

const HIDDEN: Row = {
  addCategory: false,
  addCircuit: false,
  editScoring: 'unlessEditable',
  delete: false,
  getEntryQRCode: false,
  downloadResults: true,
  modifyEndTime: true,
  promotion: true,
};
const UPCOMING: Row = { ...HIDDEN, promotion: false };
const ACTIVE: Row = {
  addCategory: false,
  addCircuit: false,
  editScoring: true,
  delete: true,
  getEntryQRCode: false,
  downloadResults: false,
  modifyEndTime: false,
  promotion: false,
};
// Extra time stays open once the time is over: staff may reopen a competition whose end came too soon.
const FINISHED: Row = {
  addCategory: true,
  addCircuit: true,
  editScoring: true,
  delete: true,
  getEntryQRCode: true,
  downloadResults: false,
  modifyEndTime: false,
  promotion: true,
};

const ROWS: Readonly<Record<CompetitionStatus, Row>> = {
  [CompetitionStatus.UPCOMING]: UPCOMING,
  [CompetitionStatus.ACTIVE]: ACTIVE,
  [CompetitionStatus.PENDING_RESULTS]: FINISHED,
  [CompetitionStatus.ENDED]: FINISHED,
};

/** The one table both manage tabs and the event card read; a hidden competition takes the hidden row whatever its status. */
export const getDisabledCompetitionActions = (
  competition: Pick<Competition, 'isHidden' | 'status'> & { scoring: Pick<Competition['scoring'], 'system'> },
): DisabledCompetitionActions => {
  // The model maps an unknown status to ACTIVE, so the lookup only misses for a record built elsewhere.
  const row = competition.isHidden ? HIDDEN : (ROWS[competition.status] ?? ACTIVE);
  const editScoring = row.editScoring === 'unlessEditable' ? !EDITABLE_SCORING.has(competition.scoring.system) : row.editScoring;
  return { ...row, editScoring };
};
