/*
 * Lays out the Setup tab: the competition's card, the detail and scoring buttons, the category and
 * circuit sections, and the delete button. The uuid comes from the context and goes to one hook,
 * which supplies the data, the texts, the disabled flags and every press handler. The component
 * only arranges these, so a change in behaviour belongs in the hook and a change in layout here.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@app/components/buttons';
import { CollapsibleSection } from '@app/components/formSections';
import { AddIcon } from '@app/components/icons';
import { Spinner } from '@app/components/progress';
import { H4Text } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';

import { DeleteTextButton } from '../../categories/DeleteTextButton';
import { CategoryList } from '../CategoryList';
import { CircuitList } from '../CircuitList';
import { useEditCompetitionContext } from '../EditCompetitionContext';
import { CompetitionEventCard } from './CompetitionEventCard';
import { useEditCompetitionSetupScreen } from './useEditCompetitionSetupScreen';

/** The manage screen's Setup tab: the competition's card, its editors and its deletion. */
export const CompetitionEditSetupScreen = () => {
  // Throws when there is no uuid, so the setup hook below always receives a real string.
  const { competitionUUID } = useEditCompetitionContext();
  const setup = useEditCompetitionSetupScreen(competitionUUID);
  const { competition, disabledActions, contentStrings: words } = setup;
  // Created before the branch, so pulling down to refresh works on the placeholder view as well as
  // on the full one.
  const refreshControl = <RefreshControl refreshing={setup.isRefreshing} onRefresh={setup.refresh} />;
  // Both values are read without guards further down, so the full layout waits for both. If
  // loading has ended without them, the view stays blank but can still be pulled to try again.
  if (!competition || !disabledActions) {
    return (
      <ScrollView contentContainerStyle={styles.body} refreshControl={refreshControl}>
        {setup.isLoading ? <Spinner /> : null}
      </ScrollView>
    );
  }
  // Circuit names resolve through the first stage's categories. With no stages the map is
  // undefined, and the circuits appear without category names. The disabled flags cover scoring
  // and the two add buttons, not the card, the details or the deletion.
  return (
    <ScrollView contentContainerStyle={styles.body} refreshControl={refreshControl}>
      <View style={styles.card}>
        <CompetitionEventCard competition={competition} onPress={setup.onPressCard} />
      </View>
      <View style={styles.buttons}>
        <Button type="tertiary" text={words.editDetails} onPress={setup.onPressEditDetails} />
        <Button type="tertiary" text={words.scoringSettings} isDisabled={disabledActions.editScoring} onPress={setup.onPressScoringSettings} />
      </View>
      <CollapsibleSection sectionHeader={() => <H4Text>{words.categoriesTitle}</H4Text>}>
        <CategoryList categories={setup.categories} onCategoryPress={setup.onPressCategory} />
        <View style={styles.add}>
          <Button type="tertiary" isInline startIcon={AddIcon} text={words.addCategory} isDisabled={disabledActions.addCategory} onPress={setup.onPressAddCategory} />
        </View>
      </CollapsibleSection>
      <CollapsibleSection
        sectionHeader={() => <H4Text>{words.circuitsTitle}</H4Text>}
        helpTitle={words.circuitsHelpTitle}
        helpText={words.circuitsHelpText}
      >
        <CircuitList circuits={setup.circuits} categoriesMap={competition.stages[0]?.categories} onCircuitPress={setup.onPressCircuit} />
        <View style={styles.add}>
          <Button type="tertiary" isInline startIcon={AddIcon} text={words.addCircuit} isDisabled={disabledActions.addCircuit} onPress={setup.onPressAddCircuit} />
        </View>
      </CollapsibleSection>
      <DeleteTextButton text={words.deleteCompetition} onPress={setup.onPressDelete} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: gridSize(3) },
  card: { padding: gridSize(3) },
  buttons: { flexDirection: 'row', gap: gridSize(2), paddingHorizontal: gridSize(3) },
  add: { alignItems: 'center', marginTop: gridSize(1) },
});
