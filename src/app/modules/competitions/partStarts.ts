// What the selectors read of the competitions parts without their reducers:
// the parts' keys and the start values a missing part reads as. The web start
// draws the climb screens' competition header from the selectors, while the
// reducers come with the late domains' script.
import { CreateCompetitionFormStageId } from './enums';
import type { CompetitionCurrentlyEditingState, CreateCompetitionFormState } from './records';

/** A text that can key a map: not empty, and never the key that writes a prototype. */
export const keyOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' && value !== '__proto__' ? value : null);

/** The scorecard key, user first; null unless both uuids are usable. */
export const scorecardKey = (userUUID: unknown, competitionUUID: unknown): string | null => {
  const user = keyOf(userUUID);
  const competition = keyOf(competitionUUID);
  return user && competition && !user.includes(':') ? `${user}:${competition}` : null;
};

export const competitionCurrentlyEditingUiReducerInitial: CompetitionCurrentlyEditingState = {
  competitionUUID: null,
  hasCategoryCircuitMismatch: false,
};

export const createCompetitionFormUiReducerInitial: CreateCompetitionFormState = {
  stageId: CreateCompetitionFormStageId.DETAILS,
  error: null,
  isSubmitting: false,
  isComplete: false,
};
