import { Pressable } from 'react-native';

import { BodyText } from '@app/components/typography';
import { getVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

// pending(competitions): the participating gym's venue list row replaces this
export interface CompetitionVenueRowProps {
  venue: string;
  onPress(): void;
}

export const CompetitionVenueRow = ({ venue, onPress }: CompetitionVenueRowProps) => {
  const record = useStateSelector((state) => getVenue(state, venue));
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <BodyText>{record?.name ?? ''}</BodyText>
    </Pressable>
  );
};
