/*
 * Draws what staff set up for one series: its card with two editor buttons, its categories and its
 * rounds. The uuid comes from the manage screen's context and goes to `useLeagueEditSetup`, which
 * returns the data, the wording, the disabled flags and every press handler. The component keeps
 * no state of its own, so a change in behaviour belongs in that hook and a change in layout here.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@app/components/buttons';
import { CollapsibleSection } from '@app/components/formSections';
import { AddIcon } from '@app/components/icons';
import { Spinner } from '@app/components/progress';
import { H4Text } from '@app/components/typography';
import { CategoryList, LeagueEventCard } from '@app/modules/competitions/components/screens';
import { useTheme } from '@app/theme';
import { gridSize } from '@app/theme/grid';

import { useEditLeagueContext } from './EditLeagueContext';
import { LeagueRoundCard } from './LeagueRoundCard';
import { useLeagueEditSetup } from './useLeagueEditSetup';

/** The manage screen's Setup tab: the series' card, its editors, its categories and its rounds. */
export const LeagueEditSetupTab = () => {
  const theme = useTheme();
  // Throws when no series uuid is in the context, so the hook below always gets a real one.
  const { leagueUUID } = useEditLeagueContext();
  const setup = useLeagueEditSetup(leagueUUID);
  const { stored, disabledActions, contentStrings: words } = setup;
  // Made before the branch because both returns use it: the list can be pulled to refresh even
  // while no series is stored, which is the way to try again after a load that brought nothing.
  const refreshControl = <RefreshControl refreshing={setup.isRefreshing} onRefresh={setup.refresh} />;
  // Both values are needed for the full layout, and this check also narrows their types for the
  // code below. The spinner shows only during a load; otherwise the placeholder is an empty list
  // that can still be pulled.
  if (!stored || !disabledActions) {
    return (
      <ScrollView contentContainerStyle={styles.body} refreshControl={refreshControl}>
        {setup.isLoading ? <Spinner /> : null}
      </ScrollView>
    );
  }
  // Only the scoring settings and the add category button follow `disabledActions`; editing the
  // details and adding a round stay available whatever the flags say. Each round's card gets
  // closures over its own round, so the three handlers receive the whole record and not just a
  // uuid.
  return (
    <ScrollView contentContainerStyle={styles.body} refreshControl={refreshControl}>
      <View style={[styles.top, { borderBottomWidth: theme.widths.hairline, borderBottomColor: theme.colors.shades.grey1 }]}>
        <LeagueEventCard league={stored} onPress={setup.onPressCard} />
        <View style={styles.buttons}>
          <Button type="tertiary" text={words.editDetails} onPress={setup.onPressEditDetails} />
          <Button type="tertiary" text={words.scoringSettings} isDisabled={disabledActions.editScoring} onPress={setup.onPressScoringSettings} />
        </View>
      </View>
      <CollapsibleSection sectionHeader={() => <H4Text>{words.categoriesTitle}</H4Text>}>
        <CategoryList categories={setup.categories} onCategoryPress={setup.onPressCategory} />
        <View style={styles.add}>
          <Button type="tertiary" isInline startIcon={AddIcon} text={words.addCategory} isDisabled={disabledActions.addCategory} onPress={setup.onPressAddCategory} />
        </View>
      </CollapsibleSection>
      <CollapsibleSection sectionHeader={() => <H4Text>{words.roundsTitle}</H4Text>}>
        {setup.rounds.map((round) => (
          <View key={round.uuid} style={styles.round}>
            <LeagueRoundCard
              round={round}
              onPress={() => setup.onPressRound(round)}
              onManage={() => setup.onManageRound(round)}
              onDelete={() => setup.onDeleteRound(round)}
            />
          </View>
        ))}
        <View style={styles.add}>
          <Button type="tertiary" isInline startIcon={AddIcon} text={words.addRound} onPress={setup.onPressAddRound} />
        </View>
      </CollapsibleSection>
    </ScrollView>
  );
};

/**
 * `flexGrow` lets short content, such as the placeholder, fill the height of the scroll view;
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: gridSize(3) },
  top: { padding: gridSize(3) },
  buttons: { flexDirection: 'row', gap: gridSize(2), marginTop: gridSize(2) },
  add: { alignItems: 'center', marginTop: gridSize(1) },
  round: { marginBottom: gridSize(2) },
});
