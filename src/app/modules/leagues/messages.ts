import type { MessageDescriptor } from '@app/modules/i18n';

// The texts of the series screens and workflows. The attempt-group card of the
// logbook day also reads its points, tries, repeat flag and edit buttons from here.
export const leaguesTranslations = {
  gettingScorecardErrorTitle: {
    id: "leaguesTranslations.gettingScorecardErrorTitle",
    description: "Error title",
    defaultMessage: "Error getting scorecard",
  },
  gettingScorecardErrorMessage: {
    id: "leaguesTranslations.gettingScorecardErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong while fetching the series scorecard. Please give it another try.",
  },
  gettingLeagueErrorTitle: {
    id: "leaguesTranslations.gettingLeagueErrorTitle",
    description: "Error title",
    defaultMessage: "Error getting series",
  },
  gettingLeagueErrorMessage: {
    id: "leaguesTranslations.gettingLeagueErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong while fetching the series details. Please give it another try.",
  },
  tryAgain: {
    id: "leaguesTranslations.tryAgain",
    description: "Button text",
    defaultMessage: "TRY AGAIN",
  },
  errorMesssageTitle: {
    id: "leaguesTranslations.errorMesssageTitle",
    description: "Error title",
    defaultMessage: "Sorry, something went wrong",
  },
  viewSeriesScorecard: {
    id: "leaguesTranslations.viewSeriesScorecard",
    description: "Button text",
    defaultMessage: "View series leaderboard",
  },
  leaderboard: {
    id: "leaguesTranslations.leaderboard",
    description: "Section title",
    defaultMessage: "Leaderboard",
  },
  noChampsYet: {
    id: "leaguesTranslations.noChampsYet",
    description: "Empty leaderboard message",
    defaultMessage: "No champs yet!",
  },
  entrantsInCategory: {
    id: "leaguesTranslations.entrantsInCategory",
    description: "Leaderboard category label",
    defaultMessage: "Entrants in: {category}",
  },
  allEntrants: {
    id: "leaguesTranslations.allEntrants",
    description: "Leaderboard category label",
    defaultMessage: "All entrants",
  },
  finalPosition: {
    id: "leaguesTranslations.finalPosition",
    description: "Scorecard label",
    defaultMessage: "Final position",
  },
  overallScore: {
    id: "leaguesTranslations.overallScore",
    description: "Scorecard label",
    defaultMessage: "Overall score",
  },
  category: {
    id: "leaguesTranslations.category",
    description: "Scorecard label",
    defaultMessage: "Category",
  },
  nthTry: {
    id: "leaguesTranslations.nthTry",
    description: "Try number of an attempt",
    defaultMessage: "{ordinal} try",
  },
  ticks: {
    id: "leaguesTranslations.ticks",
    description: "Number of ticks",
    defaultMessage: "{count, plural, one {# tick} other {# ticks}}",
  },
  tries: {
    id: "leaguesTranslations.tries",
    description: "Number of tries",
    defaultMessage: "{count, plural, one {# try} other {# tries}}",
  },
  ptsShort: {
    id: "leaguesTranslations.ptsShort",
    description: "Points, short form",
    defaultMessage: "{points}pts",
  },
  sponsors: {
    id: "leaguesTranslations.sponsors",
    description: "Section title",
    defaultMessage: "Sponsors",
  },
  description: {
    id: "leaguesTranslations.description",
    description: "Section title",
    defaultMessage: "Description",
  },
  scoring: {
    id: "leaguesTranslations.scoring",
    description: "Section title",
    defaultMessage: "Scoring",
  },
  competitions: {
    id: "leaguesTranslations.competitions",
    description: "Section title",
    defaultMessage: "Competitions",
  },
  repeatFlag: {
    id: "leaguesTranslations.repeatFlag",
    description: "Flag of a repeated route",
    defaultMessage: "Repeat",
  },
  repeatFlagV3: {
    id: "leaguesTranslations.repeatFlagv3",
    description: "Flag of a repeated route",
    defaultMessage: "(Repeat)",
  },
  viewRoute: {
    id: "leaguesTranslations.viewRoute",
    description: "Button text",
    defaultMessage: "View route",
  },
  deleteAttempts: {
    id: "leaguesTranslations.deleteAttempts",
    description: "Button text",
    defaultMessage: "Delete attempts",
  },
  saveChanges: {
    id: "leaguesTranslations.saveChanges",
    description: "Button text",
    defaultMessage: "Save changes",
  },
  cancel: {
    id: "leaguesTranslations.cancel",
    description: "Button text",
    defaultMessage: "Cancel",
  },
  scoringInfoFallbackTopRounds: {
    id: "leaguesTranslations.scoreingInfoFallbackTopRounds",
    description: "Scoring explanation",
    defaultMessage: "In this series, your overall score is determined by multiplying together your positions in your best {count, plural, one {# round} other {# rounds}}. The lowest overall score wins.",
  },
  scoringInfoFallbackAllRounds: {
    id: "leaguesTranslations.scoreingInfoFallbackAllRounds",
    description: "Scoring explanation",
    defaultMessage: "In this series, your overall score is determined by multiplying together your positions in each round. The lowest overall score wins.",
  },
  scoringInfoSimpleTopRounds: {
    id: "leaguesTranslations.scoreingInfoSimpleTopRounds",
    description: "Scoring explanation",
    defaultMessage: "In this series, your overall score is determined by adding up your scores in your best {count, plural, one {# round} other {# rounds}}.",
  },
  scoringInfoSimpleAllRounds: {
    id: "leaguesTranslations.scoreingInfoSimpleAllRounds",
    description: "Scoring explanation",
    defaultMessage: "In this series, your overall score is determined by adding up your scores in each round.",
  },
  totalLabel: {
    id: "leaguesTranslations.totalLabel",
    description: "Scorecard label",
    defaultMessage: "Total",
  },
  leagueScoringTopRoundsLabel: {
    id: "leaguesTranslations.leagueScoringTopRoundsLabel",
    description: "Field label",
    defaultMessage: "Top rounds",
  },
  leagueScoringTopRoundsExampleTextSimple: {
    id: "leaguesTranslations.leagueScoringTopRoundsExampleTextSimple",
    description: "Scoring example",
    defaultMessage: "Final score is adding the scores of top {topRoundsCount} rounds",
  },
  leagueScoringTopRoundsExampleTextOlympics: {
    id: "leaguesTranslations.leagueScoringTopRoundsExampleTextOlympics",
    description: "Scoring example",
    defaultMessage: "Final score is multiplying the competitor positions of top {topRoundsCount} rounds",
  },
  leagueScoringAllRoundsExampleText: {
    id: "leaguesTranslations.leagueScoringAllRoundsExampleText",
    description: "Scoring example",
    defaultMessage: "Use the Top {roundsCount} scoring rounds to calculate Series score",
  },
  leagueScoringSystemSectionDescription: {
    id: "leaguesTranslations.leagueScoringSystemSectionDescription",
    description: "Section description",
    defaultMessage: "What maths is used to calculate the Series score?",
  },
  leagueScoringSystemSectionTitle: {
    id: "leaguesTranslations.leagueScoringSystemSectionTitle",
    description: "Section title",
    defaultMessage: "Series scoring system",
  },
  leagueScoringTopRoundsSectionTitle: {
    id: "leaguesTranslations.leagueScoringTopRoundsSectionTitle",
    description: "Section title",
    defaultMessage: "Use all rounds",
  },
  leagueScoringTopRoundsSectionDescription: {
    id: "leaguesTranslations.leagueScoringTopRoundsSectionDescription",
    description: "Section description",
    defaultMessage: "Should all the rounds be used to calculate the overall score?",
  },
  leaguesScoringSystemOlympics: {
    id: "leaguesTranslations.leaguesScoringSystemOlympics",
    description: "Scoring system name",
    defaultMessage: "Multiplication",
  },
  leaguesScoringSystemSimple: {
    id: "leaguesTranslations.leaguesScoringSystemSimple",
    description: "Scoring system name",
    defaultMessage: "Addition",
  },
  leaguesScoringSystemExampleTextSimple: {
    id: "leaguesTranslations.leaguesScoringSystemExampleTextSimple",
    description: "Scoring example",
    defaultMessage: "Individual round scores are added up",
  },
  leaguesScoringSystemExampleTextOlympics: {
    id: "leaguesTranslations.leaguesScoringSystemExampleTextOlympics",
    description: "Scoring example",
    defaultMessage: "Round positions are multiplied together, with lower scores being better. e.g. 10th × 16th × 2nd = 320",
  },
  createLeagueRoundsDescription: {
    id: "leaguesTranslations.createLeagueRoundsDescription",
    description: "Section description",
    defaultMessage: "What are the different rounds of the series?",
  },
  invalidRoundsModalTitle: {
    id: "leaguesTranslations.invalidRoundsModalTitle",
    description: "Modal title",
    defaultMessage: "Invalid rounds",
  },
  invalidRoundsModalMessageMinOne: {
    id: "leaguesTranslations.invalidRoundsModalMessageMinOne",
    description: "Modal message",
    defaultMessage: "There must be at least one round in the series",
  },
  createLeagueDetailsStageTitle: {
    id: "leaguesTranslations.createLeagueDetailsStageTitle",
    description: "Stage title",
    defaultMessage: "Details",
  },
  createLeagueCategoriesStageTitle: {
    id: "leaguesTranslations.createLeagueCategoriesStageTitle",
    description: "Stage title",
    defaultMessage: "Categories",
  },
  createLeagueScoringStageTitle: {
    id: "leaguesTranslations.createLeagueScoringStageTitle",
    description: "Stage title",
    defaultMessage: "Scoring",
  },
  createLeagueRoundsStageTitle: {
    id: "leaguesTranslations.createLeagueRoundsStageTitle",
    description: "Stage title",
    defaultMessage: "Rounds",
  },
  createLeagueDetailsStageNamePlaceholder: {
    id: "leaguesTranslations.createLeagueDetailsStageNamePlaceholder",
    description: "Input placeholder",
    defaultMessage: "Enter the series name",
  },
  defaultRoundTitle: {
    id: "leaguesTranslations.defaultRoundTitle",
    description: "Round title",
    defaultMessage: "Round {roundNumber}",
  },
  addRoundButtonText: {
    id: "leaguesTranslations.addRoundButtonText",
    description: "Button text",
    defaultMessage: "Add round",
  },
  roundsHeading: {
    id: "leaguesTranslations.roundsHeading",
    description: "Section title",
    defaultMessage: "Rounds",
  },
  save: {
    id: "leaguesTranslations.save",
    description: "Button text",
    defaultMessage: "Save",
  },
  loggedDateAndTime: {
    id: "leagueTranslations.loggedDateAndTime",
    description: "Field label",
    defaultMessage: "Logged date and time",
  },
  myClimbs: {
    id: "leaguesTranslations.myClimbs",
    description: "Section title",
    defaultMessage: "My climbs",
  },
  select: {
    id: "leaguesTranslations.select",
    description: "Button text",
    defaultMessage: "Select",
  },
} satisfies Record<string, MessageDescriptor>;
