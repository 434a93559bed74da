/**
 * The key set the catalogs are made for, set by set: the entries each catalog
 * holds, the ids the set defines that no catalog holds, and the entries that
 * no screen or workflow reads. The key-set generator compares what the
 * message sets define with this table and names every difference.
 */
export interface ExpectedSet {
  /**
   * Includes the entries that are never read and those that are catalog-only, but not the ids
   * counted in withoutEntry. For circuitsTranslations, 70 entries and 29 ids without one make 99
   * ids in the set, and the single never-read entry is among the 70.
   */
  entries: number;
  /**
   * These ids exist in the message sets but have no key in a catalog, so checkCatalog does not
   * report them as missing from one. An id with a second dot, such as
   * logbookTranslations.bulkDeleteModal.title, counts here without being listed by name.
   */
  withoutEntry: number;
  /**
   * A part of entries, not an addition to it: appStoreTranslations has 11 of 11,
   * routesTranslations 16 of 297. It must equal the length of the set's list in the never-read
   * table below; a set without a list there has 0.
   */
  neverRead: number;
}

/** The ids without a set prefix, grouped under this name. */
export const BARE_IDS = '(no set prefix)';

/**
 * Keyed by the part of the id before its first dot, whichever table defines the message. Names
 * that differ by a letter or two are separate sets and need separate rows. A set with no entries
 * still needs its row, as leagueTranslations has for its one id without an entry, because a prefix
 * that is absent here is reported as a set the table does not know.
 */
export const expectedSets: Readonly<Record<string, ExpectedSet>> = {
  appStoreTranslations: { entries: 11, withoutEntry: 0, neverRead: 11 },
  authTranslations: { entries: 58, withoutEntry: 0, neverRead: 0 },
  cameraRollTranslations: { entries: 2, withoutEntry: 0, neverRead: 0 },
  cameraTranslations: { entries: 9, withoutEntry: 0, neverRead: 0 },
  circuitsTranslations: { entries: 70, withoutEntry: 29, neverRead: 1 },
  colorPickerTranslations: { entries: 3, withoutEntry: 0, neverRead: 0 },
  competitionLeaderboardsTranslations: { entries: 18, withoutEntry: 0, neverRead: 0 },
  competitionsTranslations: { entries: 271, withoutEntry: 0, neverRead: 13 },
  competitionTranslations: { entries: 140, withoutEntry: 0, neverRead: 7 },
  // A set name of its own (its one id: competititionTranslations.changeEntryStatusErrorMessage),
  // counted apart from competitionTranslations and competitionsTranslations.
  competititionTranslations: { entries: 1, withoutEntry: 0, neverRead: 0 },
  componentsTranslations: { entries: 16, withoutEntry: 0, neverRead: 0 },
  coreTranslations: { entries: 18, withoutEntry: 4, neverRead: 0 },
  datePickerTranslations: { entries: 5, withoutEntry: 0, neverRead: 0 },
  emailTranslations: { entries: 3, withoutEntry: 0, neverRead: 0 },
  errorsTranslations: { entries: 5, withoutEntry: 0, neverRead: 0 },
  filtersTranslations: { entries: 21, withoutEntry: 6, neverRead: 0 },
  genericLeaderboardTranslations: { entries: 29, withoutEntry: 0, neverRead: 0 },
  globalLeaderboardTranslations: { entries: 34, withoutEntry: 0, neverRead: 0 },
  graphTranslations: { entries: 1, withoutEntry: 0, neverRead: 0 },
  leagueLeaderboardTranslations: { entries: 12, withoutEntry: 0, neverRead: 0 },
  leaguesTranslations: { entries: 55, withoutEntry: 4, neverRead: 0 },
  leagueTranslations: { entries: 0, withoutEntry: 1, neverRead: 0 },
  linesTranslations: { entries: 62, withoutEntry: 3, neverRead: 0 },
  // The route list views' own controls.
  listViewTranslations: { entries: 3, withoutEntry: 0, neverRead: 0 },
  collectionHotBarTranslations: { entries: 6, withoutEntry: 0, neverRead: 0 },
  logbookTranslations: { entries: 30, withoutEntry: 23, neverRead: 0 },
  logsTranslations: { entries: 65, withoutEntry: 0, neverRead: 0 },
  mediaTranslations: { entries: 6, withoutEntry: 0, neverRead: 0 },
  onboardingTranslations: { entries: 34, withoutEntry: 0, neverRead: 0 },
  profilesTranslations: { entries: 107, withoutEntry: 31, neverRead: 1 },
  routesTranslations: { entries: 297, withoutEntry: 5, neverRead: 16 },
  routingTranslations: { entries: 45, withoutEntry: 3, neverRead: 0 },
  scannerTranslations: { entries: 3, withoutEntry: 0, neverRead: 0 },
  servicesTranslations: { entries: 14, withoutEntry: 0, neverRead: 0 },
  taggablesTranslations: { entries: 50, withoutEntry: 1, neverRead: 0 },
  validationTranslations: { entries: 11, withoutEntry: 0, neverRead: 0 },
  venuesTranslations: { entries: 286, withoutEntry: 11, neverRead: 2 },
  xcodeTranslations: { entries: 6, withoutEntry: 0, neverRead: 6 },
  [BARE_IDS]: { entries: 0, withoutEntry: 33, neverRead: 0 },
};

/**
 * Written by hand and not computed from the rows, so a change to a row does not carry over to it.
 * The generator compares it separately and reports a mismatch under "all sets", beside any line
 * for the set concerned. The never-read total can be traced through the lists below: 11 + 6 + 1 +
 * 1 + 2 + 16 + 13 + 7 = 57.
 */
export const expectedTotals: Readonly<ExpectedSet> = { entries: 1774, withoutEntry: 173, neverRead: 57 };

/**
 * The entries that the app never reads, by set (keys without their set
 * prefix). They stay in every catalog.
 */
export const neverRead: Readonly<Record<string, readonly string[]>> = {
  appStoreTranslations: [
    'androidAppLongDescription',
    'androidAppShortDescription',
    'iosDescription',
    'screenshot1',
    'screenshot1Title',
    'screenshot2',
    'screenshot2Title',
    'screenshot3',
    'screenshot3title',
    'screenshot4',
    'screenshot4Title',
  ],
  xcodeTranslations: [
    'NSCalendarsUsageDescription',
    'NSCameraUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ],
  circuitsTranslations: ['formFieldSetByExplination'],
  profilesTranslations: ['vestrelTitle'],
  venuesTranslations: ['analytics', 'inboxCount'],
  routesTranslations: [
    'addARouteSetter',
    'addMoreRouteSetter',
    'removeARouteSetter',
    'routeHeightMeters',
    'mediaAddedBy',
    'quickdrawCountPlaceholder',
    'routeHeightMetersPlaceholder',
    'autoBelayCheckbox',
    'autoBelayCheckboxAccessabilityLabel',
    'competitionGroups',
    'countOfTotal',
    'gradeFeedbackQuestions',
    'gradeSystemsTitle',
    'newRouteSetterOption',
    'routeNamePlaceholderComp',
    'routeNameHintComp',
  ],
  competitionsTranslations: [
    'dedicatedTVMode',
    'addExtraTime',
    'downloadCompAsPDF',
    'downloadCompAsXLS',
    'editComp',
    'endCompNow',
    'getManualEntryLink',
    'openEntryQRCode',
    'publishComp',
    'editCompAlertMessage',
    'editCompAlertTitle',
    'mediaAddedBy',
    'promoCountCaptionUpcoming',
  ],
  competitionTranslations: [
    'competitionRouteGroupFormRouteGroupTitle',
    'createCompetitionSaveButtonText',
    'sportUnsupportedModalEmailButtonText',
    'sportUnsupportedModalMessage',
    'sportUnsupportedModalTitle',
    'tabEntries',
    'userRetired',
  ],
};
