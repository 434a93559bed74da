import { Pressable, StyleSheet } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import { useStateSelector } from '@app/store';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { getCompetition } from '../selectors';

export interface CompetitionCardProps {
  competitionUUID: string;
}

// pending(competitions): the competition card (cover, dates, status and entry) replaces this one, which shows the
// stored name and opens the competition like the real card.
export const CompetitionCard = ({ competitionUUID }: CompetitionCardProps) => {
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  const name = typeof competition?.name === 'string' ? competition.name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`competition-card-${competitionUUID}`}
      style={styles.card}
      onPress={() => NavigationService.navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID })}
    >
      <BodyBoldText numberOfLines={2}>{name}</BodyBoldText>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { height: gridSize(20), borderRadius: gridSize(1), padding: gridSize(2), backgroundColor: Palette.athensGray, justifyContent: 'flex-end' },
});
