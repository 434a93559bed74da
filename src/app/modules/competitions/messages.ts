import type { MessageSet } from '@app/modules/i18n';

// pending(competitions): the competitions module's full message set replaces this one (same ids).
export const competitionsTranslations = {
  close: { id: 'competitionsTranslations.close', description: 'Closes a sheet of options', defaultMessage: 'Close' },
  skillLabelDynamic: { id: 'competitionsTranslations.skillLabelDynamic', description: 'Skill label', defaultMessage: 'Dynamic' },
  skillLabelSustained: { id: 'competitionsTranslations.skillLabelSustained', description: 'Skill label', defaultMessage: 'Sustained' },
  skillLabelPower: { id: 'competitionsTranslations.skillLabelPower', description: 'Skill label', defaultMessage: 'Power' },
  skillLabelTechnical: { id: 'competitionsTranslations.skillLabelTechnical', description: 'Skill label', defaultMessage: 'Technical' },
  skillLabelReachy: { id: 'competitionsTranslations.skillLabelReachy', description: 'Skill label', defaultMessage: 'Reachy' },
  skillLabelFingery: { id: 'competitionsTranslations.skillLabelFingery', description: 'Skill label', defaultMessage: 'Fingery' },
  addMedia: { id: 'competitionsTranslations.addMedia', description: 'Title of the sheet that adds a photo or video', defaultMessage: 'Add media' },
  scanToEnter: { id: 'competitionsTranslations.scanToEnter', description: 'Title of the entry-tag scanner sheet', defaultMessage: 'Scan to enter' },
  scanTag: { id: 'competitionsTranslations.scanTag', description: 'Button that opens the camera scanner', defaultMessage: 'Scan QR code' },
  tagEntryScanExplination: {
    id: 'competitionsTranslations.tagEntryScanExplination',
    description: 'Explanation on the entry-tag scanner sheet',
    defaultMessage: 'Taking part in this competition requires scanning its entry tag. Ask the staff for details.',
  },
  cancel: { id: 'competitionsTranslations.cancel', description: 'Button text', defaultMessage: 'Cancel' },
  invalidTagReadAlertTitle: { id: 'competitionsTranslations.invalidTagReadAlertTitle', description: 'Alert title', defaultMessage: 'Invalid Clinket' },
  invalidTagReadAlertMessage: {
    id: 'competitionsTranslations.invalidTagReadAlertMessage',
    description: 'Alert message',
    defaultMessage: 'This Clinket seems to be broken or invalid. Contact Pellucor for a free replacement.',
  },
  invalidTagReadAlertAltTitle: { id: 'competitionsTranslations.invalidTagReadAlertAltTitle', description: 'Alert title', defaultMessage: 'Sorry' },
  invalidTagReadAlertAltMessage: {
    id: 'competitionsTranslations.invalidTagReadAlertAltMessage',
    description: 'Alert message',
    defaultMessage: 'This Clinket cannot be used on a route.',
  },
  points: { id: 'competitionsTranslations.points', description: 'Points a competition route is worth', defaultMessage: '{count, plural, one {# pt} other {# pts}}' },
  sportCompTopLabel: { id: 'competitionsTranslations.sportCompTopLabel', description: 'Toggle that records a topped sport competition route', defaultMessage: 'Top' },
  stateUpcoming: { id: 'competitionsTranslations.stateUpcoming', description: 'Status of a competition not started yet', defaultMessage: 'Upcoming' },
  stateActive: { id: 'competitionsTranslations.stateActive', description: 'Status of a running competition', defaultMessage: 'Active' },
  statePending: { id: 'competitionsTranslations.statePending', description: 'Status of a finished competition whose results are not out yet', defaultMessage: 'Pending results' },
  stateEnded: { id: 'competitionsTranslations.stateEnded', description: 'Status of a finished competition', defaultMessage: 'Ended' },
  // Route lists of a competition and the scorecard bar.
  competitionTicksCount: {
    id: 'competitionsTranslations.competitionTicksCount',
    description: 'How many climbers topped a competition route, in a route list row',
    defaultMessage: '{count, plural, one {# top} other {# tops}}',
  },
  competitionClimbers: {
    id: 'competitionsTranslations.competitionClimbers',
    description: 'How many climbers tried a competition route, in a route list row',
    defaultMessage: '{count, plural, one {# climber} other {# climbers}}',
  },
  submitScorecard: { id: 'competitionsTranslations.submitScorecard', description: 'Button that submits the scorecard', defaultMessage: 'Submit scorecard' },
  unsubmitScorecard: {
    id: 'competitionsTranslations.unsubmitScorecard',
    description: 'Button that takes a submitted scorecard back',
    defaultMessage: 'Undo scorecard submission',
  },
  left: { id: 'competitionsTranslations.left', description: 'Follows the time that remains until the stage ends', defaultMessage: 'left' },
  scoreCaption: { id: 'competitionsTranslations.scoreCaption', description: "Caption of the entrant's score totals row", defaultMessage: 'Your score' },
  noOpenCompetitionListInfo: {
    id: 'competitionsTranslations.noOpenCompetitionListInfo',
    description: 'Shown instead of the routes of a competition the climber has not entered',
    defaultMessage: "Enter the competition to see its routes here.",
  },
  // The climb lists and maps of a competition.
  adminNoCompetitionRouteData: {
    id: 'competitionsTranslations.adminNoCompetitionRouteData',
    description: 'Shown to a gym admin when a climb list holds no route',
    defaultMessage: 'No routes to show here. Check the filters, or add routes to this circuit or competition.',
  },
  viewLeaderboard: { id: 'competitionsTranslations.viewLeaderboard', description: 'Button that opens the competition leaderboard', defaultMessage: 'View leaderboard' },
  viewScorecard: { id: 'competitionsTranslations.viewScorecard', description: "Button that opens the entrant's scorecard", defaultMessage: 'View scorecard' },
  enterComp: { id: 'competitionsTranslations.enterComp', description: 'Button that enters the competition', defaultMessage: 'Enter competition' },
  gettingScorecardErrorTitle: { id: 'competitionsTranslations.gettingScorecardErrorTitle', description: 'Error title', defaultMessage: 'Error getting scorecard' },
  gettingScorecardErrorMessage: {
    id: 'competitionsTranslations.gettingScorecardErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching your scorecard. Please give it another try.',
  },
} as const satisfies MessageSet;
