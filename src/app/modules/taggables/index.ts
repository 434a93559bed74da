// The NFC tags and tagged apparel contract: the shared NFC reader wrapper, tag
// parsing, route-tag records and lookups, and the scanner entries.
export * from './actions';
export * from './records';
export { openCompetitionsSiteLink } from './competitionsSite';
export { MAKER_WEB_DOMAIN, parseTagValue, ROUTE_TAG_MIME_TYPE } from './parseTagValue';
export { shortIdToUuid } from './shortId';
export * from './nfc';
// The scanner sheet's entries are drawn by the shared button list, which may
// use module contracts only.
export { Container, ScannerButton, TitleBox, type ScannerButtonProps } from './components/scannerSheet';
export { getTag, getTagUi } from './routeTags/selectors';
export { scannerTranslations, taggablesTranslations } from './messages';
export { isOldTag } from './oldTags';
export { getTaggableDisplayName, type LoadingRecord, type Taggable, type TaggableTag } from './apparel/records';
export { getTaggablesCatalogue, getTaggablesCatalogueLoading, getTaggablesTagsList, getTaggablesTagsListLoading } from './apparel/selectors';
