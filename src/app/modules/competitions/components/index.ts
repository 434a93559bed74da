// What the climb screens draw at the start: the competition's map header with
// its countdown, and the scorecard submission of the climb lists. The web build
// keeps every name of this index in its start script, so the competition's own
// screens and editors, drawn only once opened, are in `screens.ts`.
export { useSubmitScorecard } from './scorecard/useSubmitScorecard';
export { useCompetitionMapHeader, type CompetitionStage } from './mapHeader/useCompetitionMapHeader';
export { countDownTargetOf, useGetCountDownTime } from './mapHeader/useGetCountDownTime';
export { CompetitionMapHeaderV3, type CompetitionMapHeaderV3Props } from './CompetitionMapHeaderV3';
