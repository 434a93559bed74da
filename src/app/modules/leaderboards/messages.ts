import type { MessageDescriptor } from '@app/modules/i18n';

/** The texts every leaderboard shares: ability, status and filter labels, periods and the score table's states. */
export const genericLeaderboardTranslations = {
  gettingScoresErrorTitle: {
    id: 'genericLeaderboardTranslations.gettingScoresErrorTitle',
    description: 'score table fetch failure banner',
    defaultMessage: 'Error getting leaderboard scores',
  },
  gettingScoresErrorMessage: {
    id: 'genericLeaderboardTranslations.gettingScoresErrorMessage',
    description: 'score table fetch failure banner',
    defaultMessage: 'Sorry, something went wrong while fetching the leaderboard scores. Please give it another try.',
  },
  errorMessage: {
    id: 'genericLeaderboardTranslations.errorMessage',
    description: 'score table error state',
    defaultMessage: 'Sorry, something went wrong',
  },
  tryAgain: {
    id: 'genericLeaderboardTranslations.tryAgain',
    description: 'retry button of the score table',
    defaultMessage: 'TRY AGAIN',
  },
  beginnerAbilityLabel: {
    id: 'genericLeaderboardTranslations.beginnerAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Beginner',
  },
  noviceAbilityLabel: {
    id: 'genericLeaderboardTranslations.noviceAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Novice',
  },
  intermediateAbilityLabel: {
    id: 'genericLeaderboardTranslations.intermediateAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Intermediate',
  },
  advancedAbilityLabel: {
    id: 'genericLeaderboardTranslations.advancedAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Advanced',
  },
  eliteAbilityLabel: {
    id: 'genericLeaderboardTranslations.eliteAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Elite',
  },
  professionalAbilityLabel: {
    id: 'genericLeaderboardTranslations.professionalAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Professional',
  },
  allAbilitiesLabel: {
    id: 'genericLeaderboardTranslations.allAbilitiesLabel',
    description: 'ability filter choice for any ability',
    defaultMessage: 'All abilities',
  },
  thisMonth: {
    id: 'genericLeaderboardTranslations.thisMonth',
    description: 'period label',
    defaultMessage: 'This month',
  },
  lastMonth: {
    id: 'genericLeaderboardTranslations.lastMonth',
    description: 'period label',
    defaultMessage: 'Last month',
  },
  thisWeek: {
    id: 'genericLeaderboardTranslations.thisWeek',
    description: 'period label',
    defaultMessage: 'This week',
  },
  lastWeek: {
    id: 'genericLeaderboardTranslations.lastWeek',
    description: 'period label',
    defaultMessage: 'Last week',
  },
  previousPeriod: {
    id: 'genericLeaderboardTranslations.previousPeriod',
    description: 'accessibility label of the arrow that shows the period before',
    defaultMessage: 'Previous',
  },
  nextPeriod: {
    id: 'genericLeaderboardTranslations.nextPeriod',
    description: 'accessibility label of the arrow that shows the period after',
    defaultMessage: 'Next',
  },
  scoreCalculator: {
    id: 'genericLeaderboardTranslations.scoreCalculator',
    description: 'title of the score calculators',
    defaultMessage: 'Score calculator',
  },
  statusLabelActive: {
    id: 'genericLeaderboardTranslations.statusLabelActive',
    description: 'status label',
    defaultMessage: 'Active',
  },
  statusLabelRetired: {
    id: 'genericLeaderboardTranslations.statusLabelRetired',
    description: 'status label',
    defaultMessage: 'Retired',
  },
  statusLabelDisqualified: {
    id: 'genericLeaderboardTranslations.statusLabelDisqualified',
    description: 'status label',
    defaultMessage: 'Disqualified',
  },
  filterNameAge: {
    id: 'genericLeaderboardTranslations.filterNameAge',
    description: 'filter name',
    defaultMessage: 'Age',
  },
  filterNameGender: {
    id: 'genericLeaderboardTranslations.filterNameGender',
    description: 'filter name',
    defaultMessage: 'Gender',
  },
  filterNameAbility: {
    id: 'genericLeaderboardTranslations.filterNameAbility',
    description: 'filter name',
    defaultMessage: 'Ability',
  },
  filterNameSearch: {
    id: 'genericLeaderboardTranslations.filterNameSearch',
    description: 'filter name',
    defaultMessage: 'Search',
  },
  ageFilterAdult: {
    id: 'genericLeaderboardTranslations.ageFilterAdult',
    description: 'age choice',
    defaultMessage: 'Adult (17 to 49)',
  },
  ageFilterYouth: {
    id: 'genericLeaderboardTranslations.ageFilterYouth',
    description: 'age choice',
    defaultMessage: 'Youth (16 or under)',
  },
  ageFilterVeteran: {
    id: 'genericLeaderboardTranslations.ageFilterVeteran',
    description: 'age choice',
    defaultMessage: 'Veteran (50+)',
  },
  ageFilterAll: {
    id: 'genericLeaderboardTranslations.ageFilterAll',
    description: 'age choice',
    defaultMessage: 'All ages',
  },
} satisfies Record<string, MessageDescriptor>;

/** The texts of the competition leaderboards: the board screen, its export and its failure banner. */
export const competitionLeaderboardsTranslations = {
  cancel: { id: 'competitionLeaderboardsTranslations.cancel', description: 'Button text', defaultMessage: 'Cancel' },
  downloadModalTitle: {
    id: 'competitionLeaderboardsTranslations.downloadModalTitle',
    description: 'Title of the dialog shown while the PDF of a leaderboard is made',
    defaultMessage: 'Preparing...',
  },
  downloadModalMessage: {
    id: 'competitionLeaderboardsTranslations.downloadModalMessage',
    description: 'Message of the dialog shown while the PDF of a leaderboard is made',
    defaultMessage: 'Just a few moments',
  },
  gettingLeaderboardErrorTitle: {
    id: 'competitionLeaderboardsTranslations.gettingLeaderboardErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting leaderboard',
  },
  gettingLeaderboardErrorMessage: {
    id: 'competitionLeaderboardsTranslations.gettingLeaderboardErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the competition leaderboard. Please give it another try.',
  },
  resetSearch: { id: 'competitionLeaderboardsTranslations.resetSearch', description: 'Button text', defaultMessage: 'Reset search' },
  noSearchResultsErrorMessage: {
    id: 'competitionLeaderboardsTranslations.noSearchResultsErrorMessage',
    description: 'Shown when the name search matches nobody on the board',
    defaultMessage: 'No search results for this leaderboard',
  },
  noResultsYetErrorTitle: {
    id: 'competitionLeaderboardsTranslations.noResultsYetErrorTitle',
    description: 'Title shown while a board has no rows',
    defaultMessage: 'No results yet',
  },
  noResultsYetErrorMessage: {
    id: 'competitionLeaderboardsTranslations.noResultsYetErrorMessage',
    description: 'Message shown while a board has no rows',
    defaultMessage: 'No results yet in this category.',
  },
  noResultsYetErrorMessageCategory: {
    id: 'competitionLeaderboardsTranslations.noResultsYetErrorMessageCategory',
    description: 'Message shown while the board of a named category has no rows',
    defaultMessage: 'No results yet in the "{category}" category.',
  },
  yourPosition: { id: 'competitionLeaderboardsTranslations.yourPosition', description: 'Heading of the own row', defaultMessage: 'Your position:' },
  selectCategoryTitle: {
    id: 'competitionLeaderboardsTranslations.selectCategoryTitle',
    description: 'Title of the category sheet',
    defaultMessage: 'Select category',
  },
  selectCategoryAll: {
    id: 'competitionLeaderboardsTranslations.selectCategoryAll',
    description: 'The choice of every entrant, in no category',
    defaultMessage: 'All',
  },
  categorySelected: {
    id: 'competitionLeaderboardsTranslations.categorySelected',
    description: 'Caption of the category button',
    defaultMessage: 'Category: {name}',
  },
  searchFieldPlaceholder: {
    id: 'competitionLeaderboardsTranslations.searchFieldPlaceholder',
    description: 'Placeholder of the name search',
    defaultMessage: 'Search the leaderboard',
  },
  downloadTitle: {
    id: 'competitionLeaderboardsTranslations.downloadTitle',
    description: 'Title of the export sheet',
    defaultMessage: 'Leaderboard download options',
  },
  downloadPdf: { id: 'competitionLeaderboardsTranslations.downloadPdf', description: 'Button text', defaultMessage: 'Download as PDF' },
  downloadExcel: { id: 'competitionLeaderboardsTranslations.downloadExcel', description: 'Button text', defaultMessage: 'Download as Excel' },
} satisfies Record<string, MessageDescriptor>;

/** The global ranking's texts: its screen, its scorecard and its score calculator. */
export const globalLeaderboardTranslations = {
  gettingGlobalLeaderboardModalTitle: {
    id: 'globalLeaderboardTranslations.gettingGlobalLeaderboardModalTitle',
    description: 'ranking page fetch failure banner',
    defaultMessage: 'Error getting leaderboard',
  },
  gettingGlobalLeaderboardModalMessage: {
    id: 'globalLeaderboardTranslations.gettingGlobalLeaderboardModalMessage',
    description: 'ranking page fetch failure banner',
    defaultMessage: 'Sorry, something went wrong while fetching the leaderboard. Please give it another try.',
  },
  gettingGlobalLeaderboardScorecardModalTitle: {
    id: 'globalLeaderboardTranslations.gettingGlobalLeaderboardScorecardModalTitle',
    description: 'ranking scorecard fetch failure banner',
    defaultMessage: 'Error getting leaderboard scorecard',
  },
  gettingGlobalLeaderboardScorecardModalMessage: {
    id: 'globalLeaderboardTranslations.gettingGlobalLeaderboardScorecardModalMessage',
    description: 'ranking scorecard fetch failure banner',
    defaultMessage: 'Sorry, something went wrong while fetching the leaderboard scorecard. Please give it another try.',
  },
  resetFilters: {
    id: 'globalLeaderboardTranslations.resetFilters',
    description: 'Button text of the empty filtered ranking',
    defaultMessage: 'Reset filters',
  },
  noFilterResultsErrorTitle: {
    id: 'globalLeaderboardTranslations.noFilterResultsErrorTitle',
    description: 'Empty filtered ranking',
    defaultMessage: 'No results yet with the current filters.',
  },
  noResultsErrorTitle: {
    id: 'globalLeaderboardTranslations.noResultsErrorTitle',
    description: 'Title of the empty ranking',
    defaultMessage: 'No results yet',
  },
  noResultsErrorMessage: {
    id: 'globalLeaderboardTranslations.noResultsErrorMessage',
    description: 'Message of the empty ranking',
    defaultMessage: 'Be the first to log a session.',
  },
  errorMessage: {
    id: 'globalLeaderboardTranslations.errorMessage',
    description: 'ranking scorecard error state',
    defaultMessage: 'Sorry, something went wrong',
  },
  tryAgain: {
    id: 'globalLeaderboardTranslations.tryAgain',
    description: 'retry button of the ranking scorecard',
    defaultMessage: 'TRY AGAIN',
  },
  versusMode: {
    id: 'globalLeaderboardTranslations.versusMode',
    description: 'ranking scorecard heading',
    defaultMessage: 'Versus mode',
  },
  yourPosition: {
    id: 'globalLeaderboardTranslations.yourPosition',
    description: "Heading of the climber's own ranking row",
    defaultMessage: 'Your position',
  },
  position: {
    id: 'globalLeaderboardTranslations.position',
    description: 'Label of the position pill of the ranking scorecard',
    defaultMessage: 'Pposition',
  },
  score: {
    id: 'globalLeaderboardTranslations.score',
    description: 'Label of the score pill of the ranking scorecard',
    defaultMessage: 'Score',
  },
  rankingExplination: {
    id: 'globalLeaderboardTranslations.rankingExplination',
    description: 'First paragraph of the ranking score calculator',
    defaultMessage: 'This ranking uses your top 10 scoring climbs from the last 90 days to show your position compared to other Pellucor users.',
  },
  rankingExplination2: {
    id: 'globalLeaderboardTranslations.rankingExplination2',
    description: 'Second paragraph of the ranking score calculator',
    defaultMessage: 'Use this tool to see how we determine your score.',
  },
  repeat: {
    id: 'globalLeaderboardTranslations.repeat',
    description: 'ranking scorecard row of a repeated climb',
    defaultMessage: 'Repeat',
  },
  date: {
    id: 'globalLeaderboardTranslations.date',
    description: 'ranking scorecard column title',
    defaultMessage: 'Date',
  },
  grade: {
    id: 'globalLeaderboardTranslations.grade',
    description: 'ranking scorecard column title',
    defaultMessage: 'Grade',
  },
  tries: {
    id: 'globalLeaderboardTranslations.tries',
    description: 'ranking scorecard column title',
    defaultMessage: 'Tries',
  },
  points: {
    id: 'globalLeaderboardTranslations.points',
    description: 'ranking scorecard column title',
    defaultMessage: 'Points',
  },
  reportAbuse: {
    id: 'globalLeaderboardTranslations.reportAbuse',
    description: 'ranking scorecard button',
    defaultMessage: 'Report abuse',
  },
  scrollEnd: {
    id: 'globalLeaderboardTranslations.scrollEnd',
    description: 'End of the ranking list',
    defaultMessage: 'All that scrolling... Great finger workout!',
  },
  cancel: {
    id: 'globalLeaderboardTranslations.cancel',
    description: 'Cancel choice of a ranking filter sheet',
    defaultMessage: 'Cancel',
  },
  searchTheLeaderboard: {
    id: 'globalLeaderboardTranslations.searchTheLeaderboard',
    description: 'Placeholder of the ranking name search',
    defaultMessage: 'Search the leaderboard',
  },
  leaderboardHelpModalTitle: {
    id: 'globalLeaderboardTranslations.leaderboardHelpModalTitle',
    description: 'Title of the leaderboard help dialog',
    defaultMessage: 'Leaderboard help',
  },
  leaderboardHelpModalMessage: {
    id: 'globalLeaderboardTranslations.leaderboardHelpModalMessage',
    description: 'Message of the leaderboard help dialog',
    defaultMessage: 'You are currently viewing ‘{venue}’.',
  },
  leaderboardHelpModalButton1: {
    id: 'globalLeaderboardTranslations.leaderboardHelpModalButton1',
    description: 'Button of the leaderboard help dialog',
    defaultMessage: 'View leaderboard',
  },
  leaderboardHelpModalButton2: {
    id: 'globalLeaderboardTranslations.leaderboardHelpModalButton2',
    description: 'Button of the leaderboard help dialog',
    defaultMessage: 'View score calculator',
  },
  leaderboardHelpModalButton3: {
    id: 'globalLeaderboardTranslations.leaderboardHelpModalButton3',
    description: 'Button of the leaderboard help dialog',
    defaultMessage: 'Switch venue',
  },
  close: {
    id: 'globalLeaderboardTranslations.close',
    description: 'Close button of the leaderboard help dialog',
    defaultMessage: 'Close',
  },
  back: {
    id: 'globalLeaderboardTranslations.back',
    description: 'Spoken label of the back arrow of a climber scorecard',
    defaultMessage: 'Back',
  },
  resetSearch: {
    id: 'globalLeaderboardTranslations.resetSearch',
    description: 'Clear button of the ranking name search',
    defaultMessage: 'Reset search',
  },
  noSearchResultsErrorTitle: {
    id: 'globalLeaderboardTranslations.noSearchResultsErrorTitle',
    description: 'Empty ranking search',
    defaultMessage: 'No search results for this leaderboard',
  },
} satisfies Record<string, MessageDescriptor>;

/** The texts of the series leaderboards: the board screen and its failure banner. */
export const leagueLeaderboardTranslations = {
  gettingLeaderboardErrorTitle: {
    id: 'leagueLeaderboardTranslations.gettingLeaderboardErrorTitle',
    description: 'Error title',
    defaultMessage: 'Error getting leaderboard',
  },
  gettingLeaderboardErrorMessage: {
    id: 'leagueLeaderboardTranslations.gettingLeaderboardErrorMessage',
    description: 'Error message',
    defaultMessage: 'Sorry, something went wrong while fetching the series leaderboard. Please give it another try.',
  },
  resetSearch: { id: 'leagueLeaderboardTranslations.resetSearch', description: 'Button text', defaultMessage: 'Reset search' },
  noResultsLeaderboardErrorTitle: {
    id: 'leagueLeaderboardTranslations.noResultsLeaderboardErrorTitle',
    description: 'Title shown when a series board has no rows',
    defaultMessage: 'No results yet',
  },
  noResultsCategoryErrorMessage: {
    id: 'leagueLeaderboardTranslations.noResultsCategoryErrorMessage',
    description: 'Message shown when a series board has no rows',
    defaultMessage: 'No results yet in this category.',
  },
  noResultsTheCategoryErrorMessage: {
    id: 'leagueLeaderboardTranslations.noResultsTheCategoryErrorMessage',
    description: 'Message shown when the board of a named series category has no rows',
    defaultMessage: 'No results yet in the "{name}" category.',
  },
  noSearchResultsLeaderboardErrorTitle: {
    id: 'leagueLeaderboardTranslations.noSearchResultsLeaderboardErrorTitle',
    description: 'Message shown when no climber of a series board matches the search',
    defaultMessage: 'No search results for this leaderboard',
  },
  cancel: { id: 'leagueLeaderboardTranslations.cancel', description: 'Button text', defaultMessage: 'Cancel' },
  searchTheLeaderboard: {
    id: 'leagueLeaderboardTranslations.searchTheLeaderboard',
    description: 'Placeholder of the search field',
    defaultMessage: 'Search the leaderboard',
  },
  selectCategory: { id: 'leagueLeaderboardTranslations.selectCategory', description: 'Title of the category sheet', defaultMessage: 'Select category' },
  all: { id: 'leagueLeaderboardTranslations.all', description: 'Category choice of every entrant', defaultMessage: 'All' },
  selectedCategory: {
    id: 'leagueLeaderboardTranslations.selectedCategory',
    description: 'Caption of the category button',
    defaultMessage: 'Category: {name}',
  },
} satisfies Record<string, MessageDescriptor>;
