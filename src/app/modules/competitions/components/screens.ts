// Competition screens drawn only once the user opens them. Kept out of the components index, which the climb
// screens read at the start: the promotion's map library and the media screen's viewer stay out of the start's script.
export { CompetitionPromoScreen } from './promo/CompetitionPromoScreen';
export { PromoClimberPins, type PromoClimberPinsProps } from './promo/PromoClimberPins';
export { useCompetitionPromo } from './promo/useCompetitionPromo';
export { CompetitionUserMediaScreen } from './userMedia/CompetitionUserMediaScreen';
export { CompetitionUserMediaList, type CompetitionUserMediaListProps } from './userMedia/CompetitionUserMediaList';
export { AddCompetitionUserMediaButton } from './userMedia/AddCompetitionUserMediaButton';
