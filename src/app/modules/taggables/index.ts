// pending(taggables): the NFC tags and tagged apparel module replaces this stand-in,
// which holds only what other modules use of it.
export * from './actions';
export * from './records';
export { openCompetitionsSiteLink } from './competitionsSite';
export { parseTagValue } from './parseTagValue';
export { shortIdToUuid } from './shortId';
// The scanner sheet's pieces are drawn by the shared button list, which may
// use module contracts only.
export { Container, ScannerButton, TitleBox, type ScannerButtonProps } from './components/scannerSheet';
