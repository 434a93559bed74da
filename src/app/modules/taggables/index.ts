// pending: the NFC tags and tagged apparel module replaces this stand-in,
// which holds only what other modules use of it.
export * from './actions';
export * from './records';
export { openCompetitionsSiteLink } from './competitionsSite';
export { parseTagValue } from './parseTagValue';
export { shortIdToUuid } from './shortId';
