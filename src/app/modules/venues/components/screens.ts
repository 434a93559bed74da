// Parts of the venues module that screens of other modules draw (the competition screen's gym rows, the
// scorecards' gym logos, the promotion map's gym logo).
// Kept out of the components index, which also holds the venue stack: that stack draws the competition
// screens, so taking a row through the index would close an import cycle through it.
export { VenueListItem, type VenueListItemProps } from './VenueListItem';
export { VenueLogo, VenueLogoView, type VenueLogoProps, type VenueLogoViewProps } from './VenueLogoView';
