/*
 * Holds the English texts of the profile screens, settings, statistics, comparison and dialogs as
 * message descriptors, grouped by the place that draws them. A caller picks a descriptor by its
 * key, and the formatter finds a translation by its id, with defaultMessage as the English
 * wording. Some texts take values: {email} or {points} is filled in as given, while a plural block
 * chooses its wording by count. With a count of 1, projectsSet reads "1 project set", and with 3
 * it reads "3 projects set". The caller must supply each value and tag a text names, such as
 * count, lineBreak, bold or link.
 */
import type { MessageDescriptor } from '@app/modules/i18n';

/**
 * An id cannot be derived from its key: many carry the profilesTranslations prefix, others such as
 * email have none, and newEmailPlaceholder has the id newEmail. Changing an id cuts the text off
 * from translations stored under the old one. Equal wording does not mean a shared entry: ability,
 * statTitleAbility and statAbility all read "Ability" but are translated apart.
 * settingPictureErrorTitle is the "Uploading..." title, while a failed upload has
 * updatingPictureErrorTitle. The closing satisfies checks each entry's shape yet keeps the exact
 * keys, so a misspelt key fails to compile.
 */
export const profilesTranslations = {
  // Profile workflows: banners and dialogs.
  gettingProfileErrorTitle: {
    id: "profilesTranslations.gettingProfileErrorTitle",
    description: "Error title",
    defaultMessage: "Error getting Profile",
  },
  gettingYourProfileErrorMessage: {
    id: "profilesTranslations.gettingYourProfileErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong while fetching your Profile. Please give it another try.",
  },
  gettingProfileErrorMessage: {
    id: "profilesTranslations.gettingProfileErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong while fetching the Profile. Please give it another try.",
  },
  gettingProfilesErrorTitle: {
    id: "profilesTranslations.gettingProfilesErrorTitle",
    description: "Error title",
    defaultMessage: "Error getting Profiles",
  },
  gettingProfilesErrorMessage: {
    id: "profilesTranslations.gettingProfilesErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong while fetching the Profiles. Please give it another try.",
  },
  gettingStateErrorTitle: {
    id: "profilesTranslations.gettingStateErrorTitle",
    description: "Error title",
    defaultMessage: "Error fetching stats",
  },
  gettingStateErrorMessage: {
    id: "profilesTranslations.gettingStateErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong while fetching the stats. Please give it another try.",
  },
  gettingComparisonErrorTitle: {
    id: "profilesTranslations.gettingComparisonErrorTitle",
    description: "Error title",
    defaultMessage: "Error getting comparison",
  },
  gettingComparisonErrorMessage: {
    id: "profilesTranslations.gettingComparisonErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong while fetching the leaderboard scorecard. Please give it another try.",
  },
  settingPictureErrorTitle: {
    id: "profilesTranslations.settingPictureErrorTitle",
    description: "Modal title",
    defaultMessage: "Uploading...",
  },
  settingPictureErrorMessage: {
    id: "profilesTranslations.settingPictureErrorMessage",
    description: "Upload progress message",
    defaultMessage: "Just uploading your profile picture.",
  },
  cancel: {
    id: "profilesTranslations.cancel",
    description: "Button text",
    defaultMessage: "Cancel",
  },
  updatingPictureErrorTitle: {
    id: "profilesTranslations.updatingPictureErrorTitle",
    description: "Error title",
    defaultMessage: "Error updating picture",
  },
  updatingPictureErrorMessage: {
    id: "profilesTranslations.updatingPictureErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong while updating your picture. Please give it another try.",
  },
  removingPictureErrorTitle: {
    id: "profilesTranslations.removingPictureErrorTitle",
    description: "Error title",
    defaultMessage: "Error removing picture",
  },
  removingPictureErrorMessage: {
    id: "profilesTranslations.removingPictureErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong while removing your picture. Please give it another try.",
  },
  settingGradeSystemErrorTitle: {
    id: "profilesTranslations.settingGradeSystemErrorTitle",
    description: "Error title",
    defaultMessage: "Error setting grade system",
  },
  settingGradeSystemErrorMessage: {
    id: "profilesTranslations.settingGradeSystemErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry, something went wrong setting your display grade system. Please give it another try.",
  },
  deleteAccountModalTitle: {
    id: "profilesTranslations.deleteAccountModalTitle",
    description: "Modal title",
    defaultMessage: "Are you sure you want to delete your account?",
  },
  deleteAccountModalMessage: {
    id: "profilesTranslations.deleteAccountModalMessage",
    description: "Modal message",
    defaultMessage: "This process is not reversible and all your personal data will be deleted on completion. If you change your mind, let us know as soon as possible. This will delete your account for both Quillet AND Pellucor",
  },
  delete: {
    id: "profilesTranslations.delete",
    description: "Button text",
    defaultMessage: "Delete",
  },
  deleteAccountErrorTitle: {
    id: "profilesTranslations.deleteAccountErrorTitle",
    description: "Error title",
    defaultMessage: "Error deleting account",
  },
  deleteAccountErrorBody: {
    id: "profilesTranslations.deleteAccountErrorBody",
    description: "Error message",
    defaultMessage: "We encountered a problem deleting your account, please contact support",
  },
  updateEmailErrorTitle: {
    id: "updateEmailErrorTitle",
    description: "Error title",
    defaultMessage: "Error updating email",
  },
  updateEmailErrorMessage: {
    id: "updateEmailErrorMessage",
    description: "Error message",
    defaultMessage: "Sorry something went wrong when attempting to update your email",
  },
  verifyEmailError: {
    id: "verifyEmailError",
    description: "Error title",
    defaultMessage: "Error sending verification email",
  },
  verifyEmailErrorMessage: {
    id: "verifyEmailErrorMessage",
    description: "Error message",
    defaultMessage: "Something went wrong when trying to send a verification email, please contact support",
  },
  // Profile settings, their fields and communication options.
  privateProfile: {
    id: "profilesTranslations.privateProfile",
    description: "Section title",
    defaultMessage: "Private profile",
  },
  yourName: {
    id: "profilesTranslations.yourName",
    description: "Section title",
    defaultMessage: "Your name",
  },
  firstName: {
    id: "profilesTranslations.firstName",
    description: "Input label",
    defaultMessage: "First Name",
  },
  lastName: {
    id: "profilesTranslations.lastName",
    description: "Input label",
    defaultMessage: "Last Name",
  },
  nickname: {
    id: "profilesTranslations.nickname",
    description: "Input label",
    defaultMessage: "Nickname (Optional)",
  },
  nicknameHint: {
    id: "profilesTranslations.nicknameHint",
    description: "Input hint",
    defaultMessage: "This will be displayed publicly instead of your real name.",
  },
  email: {
    id: "email",
    description: "Section title",
    defaultMessage: "Email",
  },
  update: {
    id: "update",
    description: "Button text",
    defaultMessage: "Update",
  },
  hideOnLeaderboards: {
    id: "profilesTranslations.hideOnLeaderboards",
    description: "Switch label",
    defaultMessage: "Hide me on leaderboards",
  },
  hideOnLeaderboardsAccessability: {
    id: "profilesTranslations.hideOnLeaderboardsAccessability",
    description: "Accessibility label",
    defaultMessage: "Leaderboard opt out",
  },
  communicationOptions: {
    id: "communicationOptions",
    description: "Section title",
    defaultMessage: "Communication options",
  },
  marketingAndNewProducts: {
    id: "marketingAndNewProducts",
    description: "Checkbox label",
    defaultMessage: "Marketing and New Products",
  },
  newsAndUpdates: {
    id: "newsAndUpdates",
    description: "Checkbox label",
    defaultMessage: "News and Updates",
  },
  yourGender: {
    id: "profilesTranslations.yourGender",
    description: "Section title",
    defaultMessage: "Your gender",
  },
  yourYearOfBirth: {
    id: "profilesTranslations.yourYearOfBirth",
    description: "Section title",
    defaultMessage: "Your year of birth",
  },
  selectAYear: {
    id: "profilesTranslations.selectAYear",
    description: "Form placeholder",
    defaultMessage: "Select a year",
  },
  selectAYearAccessability: {
    id: "profilesTranslations.selectAYearAccessability",
    description: "Accessibility label",
    defaultMessage: "Year of birth",
  },
  yourDimensions: {
    id: "profilesTranslations.yourDimensions",
    description: "Section title",
    defaultMessage: "Your dimensions",
  },
  yourDimensionsExplination: {
    id: "profilesTranslations.yourDimensionsExplination",
    description: "Section explanation",
    defaultMessage: "To compare with other climbers",
  },
  height: {
    id: "profilesTranslations.height",
    description: "Input label",
    defaultMessage: "Height",
  },
  weight: {
    id: "profilesTranslations.weight",
    description: "Input label",
    defaultMessage: "Weight",
  },
  yourStyle: {
    id: "profilesTranslations.yourStyle",
    description: "Section title",
    defaultMessage: "Your style",
  },
  boulderingGradeScheme: {
    id: "profilesTranslations.boulderingGradeScheme",
    description: "Input label",
    defaultMessage: "Bouldering grade scheme",
  },
  sportGradeScheme: {
    id: "profilesTranslations.sportGradeScheme",
    description: "Input label",
    defaultMessage: "Sport grade scheme",
  },
  yourLocation: {
    id: "profilesTranslations.yourLocation",
    description: "Section title",
    defaultMessage: "Your location",
  },
  vestrelDescription: {
    id: "profilesTranslations.vestrelDescription",
    description: "Section text",
    defaultMessage: "Cool swag with added Pellucor functionality",
  },
  manageVestrelButton: {
    id: "profilesTranslations.manageVestrelButton",
    description: "Button text",
    defaultMessage: "Manage your Vestrel",
  },
  emailSupport: {
    id: "profilesTranslations.emailSupport",
    description: "Button text",
    defaultMessage: "Email support",
  },
  deleteAccount: {
    id: "profilesTranslations.deleteAccount",
    description: "Button text",
    defaultMessage: "Delete Account",
  },
  versionDetails: {
    id: "profilesTranslations.versionDetails",
    description: "Version footer",
    defaultMessage: "Running version {version} ({build})",
  },
  logOut: {
    id: "profilesTranslations.logOut",
    description: "Button text",
    defaultMessage: "Log out",
  },
  // Change of e-mail.
  updateEmail: {
    id: "updateEmail",
    description: "Screen title",
    defaultMessage: "Update email",
  },
  newEmailPlaceholder: {
    id: "newEmail",
    description: "Form placeholder",
    defaultMessage: "New email",
  },
  confirmNewEmailPlaceHolder: {
    id: "confirmNewEmail",
    description: "Form placeholder",
    defaultMessage: "Confirm new email",
  },
  required: {
    id: "required",
    description: "Validation error",
    defaultMessage: "Required",
  },
  invalidEmail: {
    id: "invalidEmail",
    description: "Validation error",
    defaultMessage: "Must be a valid email!",
  },
  errorSameEmail: {
    id: "errorSameEmail",
    description: "Validation error",
    defaultMessage: "This address is already your registered email!",
  },
  emailNoMatch: {
    id: "emailNoMatch",
    description: "Validation error",
    defaultMessage: "Emails don't match!",
  },
  checkEmail: {
    id: "checkEmail",
    description: "Panel title",
    defaultMessage: "Check your email!",
  },
  checkEmailDescription: {
    id: "checkEmailDescription",
    description: "Panel text",
    defaultMessage: "To confirm your email address, tap the button in the email we sent to {email}",
  },
  openEmailApp: {
    id: "openEmailApp",
    description: "Button text",
    defaultMessage: "Open email app",
  },
  // Profile screens.
  editProfilePicture: {
    id: "profilesTranslations.editProfilePicture",
    description: "Action sheet title",
    defaultMessage: "Edit Profile Picture",
  },
  chooseMedia: {
    id: "profilesTranslations.chooseMedia",
    description: "Action sheet option",
    defaultMessage: "Choose from camera roll",
  },
  takePhoto: {
    id: "profilesTranslations.takePhoto",
    description: "Action sheet option",
    defaultMessage: "Take photo",
  },
  deletePhoto: {
    id: "profilesTranslations.deletePhoto",
    description: "Action sheet option",
    defaultMessage: "Delete photo",
  },
  ability: {
    id: "profilesTranslations.ability",
    description: "Section title",
    defaultMessage: "Ability",
  },
  abilityButtonTitle: {
    id: "profilesTranslations.abilityButtonTitle",
    description: "Button text",
    defaultMessage: "Delve deeper into your ability stats",
  },
  preferences: {
    id: "profilesTranslations.preferences",
    description: "Section title",
    defaultMessage: "Preferences",
  },
  preferencesSubTitle: {
    id: "profilesTranslations.preferencesSubTitle",
    description: "Section subtitle",
    defaultMessage: "Your current favourites:",
  },
  preferencesButtonTitle: {
    id: "profilesTranslations.preferencesButtonTitle",
    description: "Button text",
    defaultMessage: "See how your preferences have changed",
  },
  projects: {
    id: "profilesTranslations.projects",
    description: "Section title",
    defaultMessage: "Projects",
  },
  projectsButtonTitle: {
    id: "profilesTranslations.projectsButtonTitle",
    description: "Button text",
    defaultMessage: "Check out how you’re doing with your projects",
  },
  trajectories: {
    id: "trajectories",
    description: "Section title",
    defaultMessage: "Trajectories",
  },
  trajectoriesProfileButton: {
    id: "trajectoriesProfileButton",
    description: "Button text",
    defaultMessage: "Take a deeper dive into your trajectories",
  },
  yourAnalytics: {
    id: "profilesTranslations.yourAnalytics",
    description: "Section title",
    defaultMessage: "Your analytics",
  },
  pts: {
    id: "profilesTranslations.pts",
    description: "Score value",
    defaultMessage: "{points} pts",
  },
  last30DaysSubTitle: {
    id: "profilesTranslations.last30DaysSubTitle",
    description: "Period label",
    defaultMessage: "Last 30 days",
  },
  compareAllTimeSubTitle: {
    id: "profilesTranslations.compareAllTimeSubTitle",
    description: "Period label",
    defaultMessage: "All time",
  },
  errorTitle: {
    id: "profilesTranslations.errorTitle",
    description: "Error text",
    defaultMessage: "Sorry, something went wrong",
  },
  tryAgain: {
    id: "profilesTranslations.tryAgain",
    description: "Button text",
    defaultMessage: "TRY AGAIN",
  },
  // App core, climb lists and logbook.
  verifyYourEmail: {
    id: "verifyYourEmail",
    description: "Modal title",
    defaultMessage: "Verify your email",
  },
  verifyEmailModalMessage: {
    id: "verifyEmailModalMessage",
    description: "Modal message",
    defaultMessage: "We need to make sure the email address you signed up with, {email}, belongs to you. Please verify by clicking the button in the email we've sent you.",
  },
  verifyEmailWrongEmail: {
    id: "verifyEmailWrongEmail",
    description: "Link text",
    defaultMessage: "Wrong email? Click here to update",
  },
  verifySkip: {
    id: "verifySkip",
    description: "Button text",
    defaultMessage: "Skip for now",
  },
  resendVerificationLink: {
    id: "resendVerificationLink",
    description: "Link text",
    defaultMessage: "Resend verification link",
  },
  ascents: {
    id: "profilesTranslations.ascents",
    description: "Tick count",
    defaultMessage: "Ascents: {count}",
  },
  noLogbookDayData: {
    id: "noLogbookDayData",
    description: "Empty state text",
    defaultMessage: "No data logged for today. Log a climb to see them here.",
  },
  streak: {
    id: "profilesTranslations.streak",
    description: "Tab label",
    defaultMessage: "Streak",
  },
  // Statistics sections and their info cards.
  statTitlePerformance: {
    id: "profilesTranslations.statTitlePerformance",
    description: "Section title",
    defaultMessage: "Performance",
  },
  performanceExplination: {
    id: "profilesTranslations.performanceExplination",
    description: "Section explanation",
    defaultMessage: "Compare yourself against others",
  },
  viewGlobalRanking: {
    id: "profilesTranslations.viewGlobalRanking",
    description: "Button text",
    defaultMessage: "View your global ranking",
  },
  statTitleAbility: {
    id: "profilesTranslations.statTitleAbility",
    description: "Section title",
    defaultMessage: "Ability",
  },
  abilityExplination: {
    id: "profilesTranslations.abilityExplination",
    description: "Section explanation",
    defaultMessage: "Compare against your previous self",
  },
  abilityExplinationDays: {
    id: "profilesTranslations.abilityExplinationDays",
    description: "Section explanation",
    defaultMessage: "How you've fared in the last {count, plural, one {day} other {# days}}",
  },
  abilityExplinationMonths: {
    id: "profilesTranslations.abilityExplinationMonths",
    description: "Section explanation",
    defaultMessage: "How you've fared in the last {count, plural, one {month} other {# months}}",
  },
  statTitleStats: {
    id: "profilesTranslations.statTitleStats",
    description: "Section title",
    defaultMessage: "Stats",
  },
  statSessions: {
    id: "profilesTranslations.statSessions",
    description: "Stat title",
    defaultMessage: "Sessions",
  },
  statRanking: {
    id: "profilesTranslations.statRanking",
    description: "Stat title",
    defaultMessage: "Ranking",
  },
  statScore: {
    id: "profilesTranslations.statScore",
    description: "Stat title",
    defaultMessage: "Score",
  },
  statSendRate: {
    id: "profilesTranslations.statSendRate",
    description: "Stat title",
    defaultMessage: "Send rate",
  },
  statAbility: {
    id: "profilesTranslations.statAbility",
    description: "Stat title",
    defaultMessage: "Ability",
  },
  statStyle: {
    id: "profilesTranslations.statStyle",
    description: "Stat title",
    defaultMessage: "Style",
  },
  statSkill: {
    id: "profilesTranslations.statSkill",
    description: "Stat title",
    defaultMessage: "Skill",
  },
  statHold: {
    id: "profilesTranslations.statHold",
    description: "Stat title",
    defaultMessage: "Hold",
  },
  statTries: {
    id: "profilesTranslations.statTries",
    description: "Stat title",
    defaultMessage: "Tries",
  },
  projectsSent: {
    id: "profilesTranslations.projectsSent",
    description: "Stat title",
    defaultMessage: "Projects sent",
  },
  projectsSet: {
    id: "profilesTranslations.projectsSet",
    description: "Stat subtitle",
    defaultMessage: "{count, plural, one {# project} other {# projects}} set",
  },
  projectTries: {
    id: "profilesTranslations.projectTries",
    description: "Stat title",
    defaultMessage: "Project tries",
  },
  allTimeScore: {
    id: "profilesTranslations.allTimeScore",
    description: "Stat caption",
    defaultMessage: "All time score",
  },
  triesInfo: {
    id: "profilesTranslations.triesInfo",
    description: "Info card text",
    defaultMessage: "Topline <bold>tries</bold> include both successes and fails. Tracking tries is a good barometer for how you use your sessions. Do you go hell for leather or more of a social climber?",
  },
  gradePyramidInfo: {
    id: "profilesTranslations.gradePyramidInfo",
    description: "Info card text",
    defaultMessage: "Your <bold>grade pyramid</bold> shows the fruits of your labours. Are your projects realistic compared to the average climber of your ability?",
  },
  sessionsInfo: {
    id: "profilesTranslations.sessionsInfo",
    description: "Info card text",
    defaultMessage: "<bold>Sessions</bold> are \"days-on\". At a top level we compare sessions this month with last month and highlight the increase or decrease.",
  },
  sessionsGraphInfo: {
    id: "profilesTranslations.sessionsGraphInfo",
    description: "Info card text",
    defaultMessage: "The sessions graph shows tries (successful or not) in each session.",
  },
  sessionsGraphInfo2: {
    id: "profilesTranslations.sessionsGraphInfo2",
    description: "Info card text",
    defaultMessage: "Your ability category average is a handy target to aim for!",
  },
  scoreInfo: {
    id: "profilesTranslations.scoreInfo",
    description: "Info card text",
    defaultMessage: "<bold>Score</bold> is a fun way to track your climbing. Harder grades get more points (check out the <link>score calculator</link>). At a top level we track your score this month and how it compares to last month.",
  },
  scoreInfoNote: {
    id: "profilesTranslations.scoreInfoNote",
    description: "Info card small print",
    defaultMessage: "<bold>Note:</bold> scores here INCLUDE repeats and are for ALL venues. Scores on a venue's leaderboard EXCLUDE repeats and are specific to that venue.",
  },
  scoreInfoDetails: {
    id: "profilesTranslations.scoreInfoDetails",
    description: "Info card text",
    defaultMessage: "The detailed graph can be used as a tracker to smash last month's score!",
  },
  sendRateInfo: {
    id: "profilesTranslations.sendRateInfo",
    description: "Info card text",
    defaultMessage: "Your <bold>send rate</bold> is the ratio of \"tick:tries\". At a top level we compare this months figure with last month's and highlight any change.{lineBreak}A high success rate means you're trying climbs that are too easy and is not a good thing!",
  },
  sendRateInfoGraph: {
    id: "profilesTranslations.sendRateInfoGraph",
    description: "Info card text",
    defaultMessage: "The success graph highlights each session's number of tries, ticks and flashes. It helps visulise \"easy\" sessions and \"projecting\" sessions. Get that mix right!",
  },
  abilityInfo: {
    id: "profilesTranslations.abilityInfo",
    description: "Info card text",
    defaultMessage: "<bold>Ability</bold> is the average of your hardest 3 climbs in the last 6 months. It's used to calculate your <bold>ability category</bold>.{lineBreak} To improve your ability it's vital to log a solid mix of hard and foundation climbs.",
  },
  abilityFlashPointInfo: {
    id: "profilesTranslations.abilityFlashPointInfo",
    description: "Info card text",
    defaultMessage: "Your <bold>flash point</bold> is the bread and butter stuff - the grade you flash at least 75% of the time.",
  },
  abilityTickInfo: {
    id: "profilesTranslations.abilityTickInfo",
    description: "Info card text",
    defaultMessage: "Your <bold>75% tick</bold> is the grade you should be continuously pushing up!",
  },
  abilityHardestInfo: {
    id: "profilesTranslations.abilityHardestInfo",
    description: "Info card text",
    defaultMessage: "Look after the rest and watch your <bold>hardest tick</bold> - this is the top grade you've ticked in the last 3 months.",
  },
  // Profile comparison.
  compareClimbers: {
    id: "profilesTranslations.compareClimbers",
    description: "Section title",
    defaultMessage: "Compare climbers",
  },
  vs: {
    id: "profilesTranslations.vs",
    description: "Between two names",
    defaultMessage: "vs",
  },
  fetchingComparisonErrorTitle: {
    id: "profilesTranslations.fetchingComparisonErrorTitle",
    description: "Error text",
    defaultMessage: "Sorry, something went wrong getting the comparison",
  },
  compareScoreTitle: {
    id: "profilesTranslations.compareScoreTitle",
    description: "Row title",
    defaultMessage: "Score",
  },
  compareGlobalRankingTitle: {
    id: "profilesTranslations.compareGlobalRankingTitle",
    description: "Row title",
    defaultMessage: "Global ranking",
  },
  compareCurrentSubTitle: {
    id: "profilesTranslations.compareCurrentSubTitle",
    description: "Row subtitle",
    defaultMessage: "Current",
  },
  compareFirstAscentsTitle: {
    id: "profilesTranslations.compareFirstAscentsTitle",
    description: "Row title",
    defaultMessage: "First ascents",
  },
  compareHardestTickTitle: {
    id: "profilesTranslations.compareHardestTickTitle",
    description: "Row title",
    defaultMessage: "Hardest tick",
  },
  compareLast3MonthsSubTitle: {
    id: "profilesTranslations.compareLast3MonthsSubTitle",
    description: "Row subtitle",
    defaultMessage: "Last 3 months",
  },
  compareFlashPointTitle: {
    id: "profilesTranslations.compareFlashPointTitle",
    description: "Row title",
    defaultMessage: "75% Flash point",
  },
  compareTickGradeTitle: {
    id: "profilesTranslations.compareTickGradeTitle",
    description: "Row title",
    defaultMessage: "75% Tick grade",
  },
  compareSessionsTitle: {
    id: "profilesTranslations.compareSessionsTitle",
    description: "Row title",
    defaultMessage: "No. of sessions",
  },
  compareStyleTitle: {
    id: "profilesTranslations.compareStyleTitle",
    description: "Row title",
    defaultMessage: "Favourite style",
  },
  compareSkillTitle: {
    id: "profilesTranslations.compareSkillTitle",
    description: "Row title",
    defaultMessage: "Favourite skill",
  },
  compareHoldTitle: {
    id: "profilesTranslations.compareHoldTitle",
    description: "Row title",
    defaultMessage: "Favourite hold",
  },
  // Preferences, ability, projects, trajectories and the streak card.
  preferencesBreakdown: {
    id: "profilesTranslations.preferencesBreakdown",
    description: "Section title",
    defaultMessage: "Preference breakdown",
  },
  proportionalBreakdown: {
    id: "profilesTranslations.proportionalBreakdown",
    description: "Section title",
    defaultMessage: "Proportional Breakdown",
  },
  strengthsWeaknesses: {
    id: "profilesTranslations.strengthsWeaknesses",
    description: "Section title",
    defaultMessage: "Strengths and weaknesses",
  },
  strengths: {
    id: "profilesTranslations.strengths",
    description: "Column title",
    defaultMessage: "Strengths",
  },
  weakness: {
    id: "profilesTranslations.weakness",
    description: "Column title",
    defaultMessage: "Weakness",
  },
  hardestGrade: {
    id: "profilesTranslations.hardestGrade",
    description: "Stat title",
    defaultMessage: "Hardest grade",
  },
  routesTicked: {
    id: "profilesTranslations.routesTicked",
    description: "Stat title",
    defaultMessage: "Routes ticked",
  },
  routesTried: {
    id: "profilesTranslations.routesTried",
    description: "Stat title",
    defaultMessage: "Routes tried",
  },
  noDataMessage: {
    id: "profilesTranslations.noDataMessage",
    description: "Empty state text",
    defaultMessage: "We need more climbing data to give you all the details about your strengths and weaknesses. Get logging!",
  },
  abilityBreakdown: {
    id: "profilesTranslations.abilityBreakdown",
    description: "Section title",
    defaultMessage: "Ability breakdown",
  },
  gradePyramid: {
    id: "profilesTranslations.gradePyramid",
    description: "Section title",
    defaultMessage: "Grade pyramid",
  },
  sessionBurn: {
    id: "profilesTranslations.sessionBurn",
    description: "Section title",
    defaultMessage: "Session flame graph",
  },
  abilityTopStyle: {
    id: "profilesTranslations.abilityTopStyle",
    description: "Graph caption",
    defaultMessage: "Top style",
  },
  abilityTopSkill: {
    id: "profilesTranslations.abilityTopSkill",
    description: "Graph caption",
    defaultMessage: "Top skill",
  },
  abilityTopHold: {
    id: "profilesTranslations.abilityTopHold",
    description: "Graph caption",
    defaultMessage: "Top hold",
  },
  toprope: {
    id: "profilesTranslations.toprope",
    description: "Switch option",
    defaultMessage: "Toprope",
  },
  lead: {
    id: "profilesTranslations.lead",
    description: "Switch option",
    defaultMessage: "Lead",
  },
  projectsLog: {
    id: "profilesTranslations.projectsLog",
    description: "Section title",
    defaultMessage: "Project log",
  },
  projectsDifficultyAnalysis: {
    id: "profilesTranslations.projectsDifficultyAnalysis",
    description: "Section title",
    defaultMessage: "Difficulty analysis",
  },
  weeklyStreak: {
    id: "weeklyStreak",
    description: "Section title",
    defaultMessage: "Weekly streak",
  },
  weeklyStreakSubtitles: {
    id: "weeklyStreakSubtitles",
    description: "Section explanation",
    defaultMessage: "To maintain your streak, visit the gym at least once a week and log at least one climb",
  },
  currentStreak: {
    id: "currentStreak",
    description: "Stat title",
    defaultMessage: "Current streak",
  },
  longestStreak: {
    id: "longestStreak",
    description: "Stat title",
    defaultMessage: "Longest streak",
  },
  weeksCount: {
    id: "weeksCount",
    description: "Streak length",
    defaultMessage: "{count, plural, one {# week} other {# weeks}}",
  },
  weeks: {
    id: "weeks",
    description: "Streak unit",
    defaultMessage: "{count, plural, one {week} other {weeks}}",
  },
} satisfies Record<string, MessageDescriptor>;
