/*
 * Checks the competition texts from two sides. English is formatted with an empty catalog, so the
 * results show the default messages and their plural and select branches. The irregular ids are
 * then pinned twice: against the descriptors, and against the German catalog, where the text must
 * sit under that exact id and under no tidied spelling. Both id suites run over one shared list of
 * key and id pairs, so a new irregular id needs adding just there.
 */
import { toMessageTable } from '@app/modules/i18n/catalog';
import german from '@app/modules/i18n/catalogs/de';
import { createAppIntl } from '@app/modules/i18n/createAppIntl';
import { Locales, type MessageDescriptor } from '@app/modules/i18n';
import { competitionsTranslations as t } from './messages';

/**
 * The empty table leaves no translation to find, so formatting falls back to the default message
 * in each descriptor, which is the text under test.
 */
const english = createAppIntl(Locales.en, {});

describe('the competition texts in English', () => {
  // English uses its singular form for exactly 1, so 0 and 21 both take the plural, although 21
  // ends in a one. For the upload texts 'video' has its own wording, while an empty type reads the
  // same as 'image', showing that an unrecognised type still gives a complete sentence.
  it.each([
    ['peopleGoing', { count: 1 }, '1 person is going'],
    ['peopleGoing', { count: 0 }, '0 people are going'],
    ['peopleGoing', { count: 2 }, '2 people are going'],
    ['peopleGoing', { count: 21 }, '21 people are going'],
    ['uploadSuccessModalMessage', { type: 'video' }, 'Your video will be available on the competition profile once approved.'],
    ['uploadSuccessModalMessage', { type: 'image' }, 'Your photo will be available on the competition profile once approved.'],
    ['uploadSuccessModalMessage', { type: '' }, 'Your photo will be available on the competition profile once approved.'],
    ['uploadingModalMessage', { type: 'video' }, 'Just uploading your video.'],
    ['venuesCountIncludingCurrent', { venue: 'The Arch', count: 1 }, 'At The Arch and 1 venue'],
    ['venuesCount', { count: 3 }, 'At 3 venues'],
  ] as const)('%s with %j reads %j', (key, values, text) => {
    // The `as const` on the table keeps the keys as literal types, so a key that is not in the set
    // fails to compile here.
    expect(english.formatMessage(t[key], values)).toBe(text);
  });
});

// The texts the catalogs hold under ids of another set name ("competitionTranslations.", without the s).
const UNDER_SINGULAR_SET = `
    addCircuitRequiredTitle atLeastOneCircuitRequiredMessage cancelCompetitionCreationModalButton1
    cancelCompetitionCreationModalButton2 cancelCompetitionCreationModalMessage cancelCompetitionCreationModalTitle
    categoryMustHaveCircuit compLabelShort competitionActionsDisabledActionText
    competitionActionsDownloadResultsDescription competitionActionsDownloadResultsPDFActionText
    competitionActionsDownloadResultsTitle competitionActionsDownloadResultsXLSActionText
    competitionActionsEntryQRCodeActionText competitionActionsEntryQRCodeDescription competitionActionsEntryQRCodeTitle
    competitionActionsJudgingDescription competitionActionsJudgingOpenActionText competitionActionsJudgingTitle
    competitionActionsManualEntryDescription competitionActionsManualEntryGetQRCode
    competitionActionsManualEntryOpenActionText competitionActionsManualEntryShareActionText
    competitionActionsManualEntryTitle competitionActionsModifyEndTimeDescription
    competitionActionsModifyEndTimeEndActionText competitionActionsModifyEndTimeExtendActionText
    competitionActionsModifyEndTimeTitle competitionActionsPromoteDescription competitionActionsPromotionTitle
    competitionCategoriesFormAddCategoryButton competitionCategoriesFormCategoriesTitle
    competitionCategoriesFormDescription competitionCategoriesFormMultiCategoryNo
    competitionCategoriesFormMultiCategoryText competitionCategoriesFormMultiCategoryYes
    competitionCircuitsFormAddCircuitButton competitionCircuitsFormAddRouteGroupButton
    competitionCircuitsFormCategoriesSectionDescription competitionCircuitsFormCategoriesSectionTitle
    competitionCircuitsFormCircuitsTitle competitionCircuitsFormColourSectionDescription
    competitionCircuitsFormColourSectionTitle competitionCircuitsFormDescription
    competitionCircuitsFormNameSectionDescription competitionCircuitsFormNameSectionFieldPlaceholder
    competitionCircuitsFormNameSectionTitle competitionCircuitsFormRouteGroupTitle
    competitionCircuitsFormRouteGroupsDescription competitionDetailFormClimbTypeSectionTitle
    competitionDetailFormCostFieldPlaceholder competitionDetailFormCostSectionTitle
    competitionDetailFormDateFieldPlaceholder competitionDetailFormDescriptionFieldPlaceholder
    competitionDetailFormDescriptionSectionTitle competitionDetailFormEndTimeSectionTitle
    competitionDetailFormEntryTagSectionTitle competitionDetailFormLinkFieldPlaceholder
    competitionDetailFormLinksFacebookLabel competitionDetailFormLinksInstagramLabel
    competitionDetailFormLinksSectionDescription competitionDetailFormLinksSectionTitle
    competitionDetailFormLinksWebsiteLabel competitionDetailFormMediaSectionDescription
    competitionDetailFormMediaSectionTitle competitionDetailFormNameFieldPlaceholder
    competitionDetailFormNameSectionTitle competitionDetailFormStartTimeSectionTitle
    competitionDetailFormTimeFieldPlaceholder competitionDisabledFieldText competitionNewCompetitionModalBulletOne
    competitionNewCompetitionModalBulletThree competitionNewCompetitionModalBulletTwo
    competitionNewCompetitionModalSubTitle competitionNewCompetitionModalTitle
    competitionNewSportCompetitionModalBulletTwo competitionRouteGroupFormCategoriesSectionDescription
    competitionRouteGroupFormColourSectionDescription competitionRouteGroupFormNameSectionDescription
    competitionRouteGroupFormRouteGroupTitle competitionScoringFormDynamicBasePointsLabel
    competitionScoringFormDynamicDescription competitionScoringFormFlashExtraPointsLabel
    competitionScoringFormFourTriesLabel competitionScoringFormJudgedButtonText
    competitionScoringFormJudgingSectionDescription competitionScoringFormJudgingSectionTitle
    competitionScoringFormLiveLeaderboardLabel competitionScoringFormScoringSectionDescription
    competitionScoringFormScoringSectionTitle competitionScoringFormSelfScoredButtonText
    competitionScoringFormThreeTriesLabel competitionScoringFormTickLabel competitionScoringFormTicksDescription
    competitionScoringFormTicksSecondDescription competitionScoringFormTriesDescription
    competitionScoringFormTriesFlashLabel competitionScoringFormTriesSecondDescription
    competitionScoringFormTwoTriesLabel competitionScoringMethodDynamic competitionScoringMethodIFSC
    competitionScoringMethodIFSCSport competitionScoringMethodTicks competitionScoringMethodTries
    createCompetitionCancelButtonText createCompetitionCategoriesStageTitle createCompetitionCircuitsStageTitle
    createCompetitionDetailsStageTitle createCompetitionDoneButtonText createCompetitionNextButtonText
    createCompetitionSaveButtonText createCompetitionScoringStageTitle currentUserRetired
    deleteCompetitionModalCancelButton deleteCompetitionModalDeleteButton deleteCompetitionModalMessage
    deleteCompetitionModalTitle denyDeleteCompetitionModalMessage ifscScoreDisplayShorthand
    judgingUnsupportedModalEmailButtonText judgingUnsupportedModalMessage judgingUnsupportedModalTitle leagueLabelShort
    manageCompetitionDetailsButton manageCompetitionScoringSettingsButton manageCompetitionsDeleteCompetitionButtonText
    otherCategoriesCount removeCategoriesModalMessage removeCategoriesModalTitle sportUnsupportedModalEmailButtonText
    sportUnsupportedModalMessage sportUnsupportedModalTitle tabEntries tabSetup tabTools undoRetire userRetired
`.trim().split(/\s+/);

/**
 * Pairs a key with the id it must keep. The list above shares one rule, the singular set name
 * followed by the key, so its ids are built from the keys. The entries after it are written out:
 * one has a set name found nowhere else in the list, one a semicolon inside its last part, and one
 * an id whose last part is not its own key.
 */
const ODD_IDS = [
  ...UNDER_SINGULAR_SET.map((key) => [key, `competitionTranslations.${key}`] as const),
  ['restoreErrorTitle', 'competitionTranslations.restoreErrorTitle'],
  ['changeEntryStatusErrorMessage', 'competititionTranslations.changeEntryStatusErrorMessage'],
  ['confirmedModalButton2Single', 'competitionsTranslations.confirmedModalButton2Sing;e'],
  ['compRulesSportQuickdraws', 'competitionsTranslations.compRulesSportTimeLimit'],
] as const;

/**
 * The cast allows lookup by any string and admits undefined, so a key missing from the set fails
 * the comparison with a readable difference instead of throwing.
 */
const descriptorOf = (key: string): MessageDescriptor | undefined => (t as Record<string, MessageDescriptor>)[key];

// The catalogs of the other languages find a text only under its exact id; these ids differ from the
// set's pattern and must stay as they are.
describe('the competition ids the catalogs are keyed by', () => {
  // Compares against literal text, not against a rule, because a changed id would still compile
  // and would still show its English default; the loss would appear just in the translated
  // languages.
  it.each(ODD_IDS)('%s has the id %s', (key, id) => {
    expect(descriptorOf(key)?.id).toBe(id);
  });
});

/**
 * The ids someone tidying these up would write instead: the set's own pattern
 * (set name and key), and the id with its set name corrected either way.
 */
const normalisedIds = (key: string, id: string): string[] => {
  // Takes the part after the first dot, which is usually the key but not for each pair: for
  // `compRulesSportQuickdraws` it is 'compRulesSportTimeLimit'.
  const rest = id.slice(id.indexOf('.') + 1);
  // For `compRulesSportQuickdraws` the forms are the plural set with Quickdraws, the plural set
  // with TimeLimit, and the singular set with TimeLimit. The second is the real id and is filtered
  // out below, leaving two spellings that must be absent.
  const forms = [`competitionsTranslations.${key}`, `competitionsTranslations.${rest}`, `competitionTranslations.${rest}`];
  // The Set removes repeats, which arise when the id already ends in its key. For `tabSetup` the
  // first two forms are equal and the third is the id itself, so a single form remains:
  // 'competitionsTranslations.tabSetup'.
  return [...new Set(forms)].filter((form) => form !== id);
};

// The table the app formats German with: the catalog keyed by id, as the language loads it.
const germanTable = toMessageTable(german);

// Guards the link between the descriptors and a real catalog: it fails when an id is changed on
// either side alone, and also when a tidied duplicate is added next to the existing entry.
describe('the German catalog', () => {
  it.each(ODD_IDS)('finds %s under %s and under no tidied form of it', (key, id) => {
    // Gathers the spellings the catalog holds, with the real id first. Comparing the result with a
    // list of that one id checks two things at once: an empty list means the text is missing, and
    // a longer one means a tidied form exists too.
    const holding = [id, ...normalisedIds(key, id)].filter((form) => germanTable[form] !== undefined);
    expect(holding).toEqual([id]);
    const descriptor = descriptorOf(key);
    // Looks the text up through the descriptor's own id instead of the one in the table, which is
    // the way a lookup from the app's descriptors would go. The pattern asks for at least one
    // visible character, so a blank translation fails as well as a missing one.
    expect(descriptor && germanTable[descriptor.id]).toEqual(expect.stringMatching(/\S/));
  });
});
