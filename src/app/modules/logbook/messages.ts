import type { MessageDescriptor } from '@app/modules/i18n';

// Every logbook text: the workflow's banners and dialog, the month and day screens.
export const logbookTranslations = {
  fetchingLogbookErrorTitle: {
    id: "logbookTranslations.fetchingLogbookErrorTitle",
    description: "Error title",
    defaultMessage: "Error fetching logbook data",
  },
  fetchingLogbookErrorMessage: {
    id: "logbookTranslations.fetchingLogbookErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong while fetching your logbook data. Please give it another try.",
  },
  close: {
    id: "logbookTranslations.close",
    description: "Button text",
    defaultMessage: "Close",
  },
  monthlyStatsModalTitle: {
    id: "logbookTranslations.monthlyStatsModalTitle",
    description: "Modal title",
    defaultMessage: "Month summary stats",
  },
  viewScorecard: {
    id: "logbookTranslations.viewScorecard",
    description: "Button text",
    defaultMessage: "View scorecard",
  },
  attemptOptions: {
    id: "logbookTranslations.attemptOptions",
    description: "Action sheet title",
    defaultMessage: "Attempt options",
  },
  changeToTry: {
    id: "logbookTranslations.changeToTry",
    description: "Action sheet option",
    defaultMessage: "Change to failed try",
  },
  changeToTick: {
    id: "logbookTranslations.changeToTick",
    description: "Action sheet option",
    defaultMessage: "Change to tick",
  },
  changeToLead: {
    id: "logbookTranslations.changeToLead",
    description: "Action sheet option",
    defaultMessage: "Change to lead climb",
  },
  changeToTopRope: {
    id: "logbookTranslations.changeToTopRope",
    description: "Action sheet option",
    defaultMessage: "Change to top rope climb",
  },
  deleteAttempt: {
    id: "logbookTranslations.deleteAttempt",
    description: "Action sheet option",
    defaultMessage: "Delete attempt",
  },
  cancel: {
    id: "logbookTranslations.cancel",
    description: "Button text",
    defaultMessage: "Cancel",
  },
  competitions: {
    id: "logbookTranslations.competitions",
    description: "Section title",
    defaultMessage: "Competitions",
  },
  compExplination: {
    id: "logbookTranslations.compExplination",
    description: "Explanation text",
    defaultMessage: "Active competition routes ticks can be viewed on your scorecard.",
  },
  attemptsCount: {
    id: "logbookTranslations.attemptsCount",
    description: "Count of attempts",
    defaultMessage: "{count, plural, one {# attempt} other {# attempts}}",
  },
  score: {
    id: "logbookTranslations.score",
    description: "Tab title",
    defaultMessage: "Score",
  },
  bestGrade: {
    id: "logbookTranslations.bestGrade",
    description: "Stat title",
    defaultMessage: "Best grade",
  },
  scoreDescription: {
    id: "logbookTranslations.scoreDescription",
    description: "Explanation text",
    defaultMessage: "<bold>Score</bold> is the total number of points scored on both boulder and sport climbs this month.",
  },
  gradeDescription: {
    id: "logbookTranslations.gradeDescription",
    description: "Explanation text",
    defaultMessage: "<bold>Grade</bold> is the best grade you climbed this calendar month across all climbs, both bouldering and sport",
  },
  triesDescription: {
    id: "logbookTranslations.triesDescription",
    description: "Explanation text",
    defaultMessage: "<bold>Tries</bold> is the total number of tries you made this calendar month, including both tops and failed attempts.",
  },
  grade: {
    id: "logbookTranslations.grade",
    description: "Tab title",
    defaultMessage: "Grade",
  },
  tries: {
    id: "logbookTranslations.tries",
    description: "Tab title",
    defaultMessage: "Tries",
  },
  ticks: {
    id: "logbookTranslations.ticks",
    description: "Stat title",
    defaultMessage: "Ticks",
  },
  flashes: {
    id: "logbookTranslations.flashes",
    description: "Stat title",
    defaultMessage: "Flashes",
  },
  averageFlash: {
    id: "logbookTranslations.averageFlash",
    description: "Stat title",
    defaultMessage: "Average flash",
  },
  averageTick: {
    id: "logbookTranslations.averageTick",
    description: "Stat title",
    defaultMessage: "Average tick",
  },
  successRate: {
    id: "logbookTranslations.successRate",
    description: "Tab title",
    defaultMessage: "Success rate",
  },
  mixed: {
    id: "logbookTranslations.mixed",
    description: "Legend label",
    defaultMessage: "Mixed",
  },
  workout: {
    id: "logbookTranslations.workout",
    description: "Legend label",
    defaultMessage: "Workout",
  },
  crew: {
    id: "logbookTranslations.crew",
    description: "Legend label",
    defaultMessage: "With crew",
  },
  eventClimb: {
    id: "logbookTranslations.eventClimb",
    description: "Legend label",
    defaultMessage: "Event climb",
  },
  multipleGyms: {
    id: "logbookTranslations.multipleGyms",
    description: "Legend label",
    defaultMessage: "Multiple gyms",
  },
  mondayShortHand: {
    id: "logbookTranslations.mondayShortHand",
    description: "Weekday initial",
    defaultMessage: "M",
  },
  tuesdayShortHand: {
    id: "logbookTranslations.tuesdayShortHand",
    description: "Weekday initial",
    defaultMessage: "Tu",
  },
  wednesdayShortHand: {
    id: "logbookTranslations.wednesdayShortHand",
    description: "Weekday initial",
    defaultMessage: "W",
  },
  thursdayShortHand: {
    id: "logbookTranslations.thursdayShortHand",
    description: "Weekday initial",
    defaultMessage: "Th",
  },
  fridayShortHand: {
    id: "logbookTranslations.fridayShortHand",
    description: "Weekday initial",
    defaultMessage: "F",
  },
  saturdayShortHand: {
    id: "logbookTranslations.saturdayShortHand",
    description: "Weekday initial",
    defaultMessage: "Sa",
  },
  sundayShortHand: {
    id: "logbookTranslations.sundayShortHand",
    description: "Weekday initial",
    defaultMessage: "Su",
  },
  logbook: {
    id: "logbookTranslations.logbook",
    description: "Screen title",
    defaultMessage: "Logbook",
  },
  delete: {
    id: "logbookTranslations.delete",
    description: "Button text",
    defaultMessage: "Delete",
  },
  moveClimbs: {
    id: "logbookTranslations.moveCLimbs",
    description: "Button text",
    defaultMessage: "Move climbs",
  },
  clear: {
    id: "logbookTranslations.clear",
    description: "Button text",
    defaultMessage: "Clear {count, plural, =0 {} other {(#)}}",
  },
  selectAll: {
    id: "logbookTranslations.selectAll",
    description: "Button text",
    defaultMessage: "Select all",
  },
  myClimbs: {
    id: "logbookTranslations.myClimbs",
    description: "Section title",
    defaultMessage: "My climbs",
  },
  select: {
    id: "logbookTranslations.select",
    description: "Button text",
    defaultMessage: "Select",
  },
  bulkDeleteTitle: {
    id: "logbookTranslations.bulkDeleteModal.title",
    description: "Modal title",
    defaultMessage: "Delete attempts?",
  },
  bulkDeleteMessage: {
    id: "logbookTranslations.bulkDeleteModal.message",
    description: "Modal message",
    defaultMessage: "This action cannot be undone!",
  },
  confirm: {
    id: "logbookTranslations.confirm",
    description: "Button text",
    defaultMessage: "Confirm",
  },
  bulkDeleteErrorTitle: {
    id: "logbookTranslations.bulkDeleteErrorTitle",
    description: "Error title",
    defaultMessage: "Something went wrong!",
  },
  bulkDeleteErrorMessage: {
    id: "logbookTranslations.bulkDeleteErrorMessage",
    description: "Error message",
    defaultMessage: "We couldn't complete your bulk delete request, please try again",
  },
  monthFetchError: {
    id: "logbookTranslations.monthFetchError",
    description: "Text of a month that could not be fetched",
    defaultMessage: "Sorry, something went wrong",
  },
  tryAgain: {
    id: "logbookTranslations.tryAgain",
    description: "Button text: fetches the month again",
    defaultMessage: "TRY AGAIN",
  },
} satisfies Record<string, MessageDescriptor>;
