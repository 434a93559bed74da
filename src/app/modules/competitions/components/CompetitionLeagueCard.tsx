/*
 * Draws one pressable card from a league's cover and name, and a press navigates to the league
 * screen with the league's uuid. The card keeps no state: its props alone settle the text, the
 * image source and the destination.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { H4Text } from '@app/components/typography';
import type { LeagueEntity } from '@app/modules/leagues';
import { getResizedMediaUrl } from '@app/modules/media';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { placeholderImage } from './placeholderImage';

export interface CompetitionLeagueCardProps {
  league: Pick<LeagueEntity, 'uuid' | 'name' | 'coverImageUrl'>;
}

/** The series a competition is a round of: its cover and name; a press opens the series. */
export const CompetitionLeagueCard = ({ league }: CompetitionLeagueCardProps) => {
  // A name that is not a string becomes an empty string, used for both the visible text and the
  // accessibility label.
  const name = typeof league.name === 'string' ? league.name : '';
  // A null, missing or empty cover URL falls to the placeholder, so the resizer only ever gets a
  // filled value.
  const source = league.coverImageUrl ? { uri: getResizedMediaUrl(league.coverImageUrl) } : placeholderImage;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={() => NavigationService.navigate(ROUTE.LEAGUE_SCREEN, { leagueUUID: league.uuid })}
    >
      <Image testID="league-card-cover" source={source} resizeMode="cover" style={styles.cover} />
      <H4Text style={styles.name}>{name}</H4Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  cover: { width: '100%', aspectRatio: 1.77777777777, borderRadius: gridSize(1) },
  name: { marginTop: gridSize(1) },
});
