/*
 * Lists the rounds of the series being edited as cards. The description and the add button are the
 * header and footer of the same list, so all of it scrolls together. Data and handlers come from
 * useLeagueRoundsStage; a press on a card and its manage action both open the round for editing.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@app/components/buttons';
import { AddIcon } from '@app/components/icons';
import { BodyText } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';

import { LeagueRoundCard } from '../manage/LeagueRoundCard';
import { useLeagueRoundsStage } from './useLeagueRoundsStage';

/** The create-series wizard's rounds: one card per round, and "Add round" under them. */
export const LeagueRoundsStage = () => {
  // With no rounds the description and the button still show, as a FlatList draws its header and
  // footer without any rows.
  const stage = useLeagueRoundsStage();
  return (
    <FlatList
      data={stage.rounds}
      keyExtractor={(round) => round.uuid}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<BodyText style={styles.description}>{stage.description}</BodyText>}
      renderItem={({ item }) => (
        <View style={styles.round}>
          <LeagueRoundCard round={item} onPress={() => stage.editRound(item)} onManage={() => stage.editRound(item)} onDelete={() => stage.deleteRound(item)} />
        </View>
      )}
      ListFooterComponent={
        <View style={styles.add}>
          {/* The same words in every language. */}
          <Button type="tertiary" isInline startIcon={AddIcon} text="Add round" onPress={stage.addRound} />
        </View>
      }
    />
  );
};

const styles = StyleSheet.create({
  list: { padding: gridSize(3) },
  description: { marginBottom: gridSize(2) },
  round: { marginBottom: gridSize(2) },
  add: { alignItems: 'center' },
});
