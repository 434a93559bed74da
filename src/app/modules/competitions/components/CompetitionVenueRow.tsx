import { getVenue } from '@app/modules/venues';
import { VenueListItem, type VenueListItemProps } from '@app/modules/venues/components/screens';
import { useStateSelector } from '@app/store';

export interface CompetitionVenueRowProps extends Omit<VenueListItemProps, 'venue'> {
  /** The gym's uuid. */
  venue: string;
}

/** One gym a competition is held at, drawn as the gym list draws it; nothing while the gym is not stored. */
export const CompetitionVenueRow = ({ venue, ...rowProps }: CompetitionVenueRowProps) => {
  const record = useStateSelector((state) => getVenue(state, venue));
  return <VenueListItem venue={record} {...rowProps} />;
};
