/*
 * Renders the circuits stage of competition creation: a title with help, a description, the list
 * of circuits once there is one, and a footer button for adding another. The competition is read
 * from the store rather than passed in, so a change to it there redraws the stage without the
 * wizard being involved. Its climb type picks one of two message sets, and both the add button and
 * a press on a circuit only navigate to a screen of the overlay stack; nothing is dispatched from
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { HelpModalButton } from '@app/components/formSections';
import { AddIcon } from '@app/components/icons';
import { BodyText, H3Text } from '@app/components/typography';
import { values } from '@app/lib';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';

import { competitionsTranslations as texts } from '../../messages';
import { selectCurrentlyEditingCompetition } from '../../selectors';
import { CircuitList } from '../manage/CircuitList';

// A sport competition groups its routes in route groups; everything else in circuits.
const CIRCUIT_TEXTS = {
  title: texts.competitionCircuitsFormCircuitsTitle,
  add: texts.competitionCircuitsFormAddCircuitButton,
  description: texts.competitionCircuitsFormDescription,
  helpTitle: texts.createCompetitionCircuitsHelpTitle,
  helpText: texts.createCompetitionCircuitsHelpMessage,
};
/**
 * Keeps the same five keys as the set above, because the component picks one of the two and then
 * reads it without knowing which.
 */
const ROUTE_GROUP_TEXTS = {
  title: texts.competitionCircuitsFormRouteGroupTitle,
  add: texts.competitionCircuitsFormAddRouteGroupButton,
  description: texts.competitionCircuitsFormRouteGroupsDescription,
  helpTitle: texts.createCompetitionCircuitsRouteGroupHelpTitle,
  helpText: texts.createCompetitionCircuitsRouteGroupHelpMessage,
};

/**
 * One shared object, so the fallback map has the same identity on every render; a literal at the
 * point of use would be a new prop value each time.
 */
const NO_CATEGORIES = {};

/** A wizard's circuits stage over the competition being edited: its circuits, and the way to add one. */
export const CompetitionCircuitsForm = () => {
  const competition = useStateSelector(selectCurrentlyEditingCompetition);
  // With no competition the comparison is undefined against SPORT, so the circuit wording is the
  // fallback.
  const words = competition?.details.climbType === ClimbType.SPORT ? ROUTE_GROUP_TEXTS : CIRCUIT_TEXTS;
  // The store keeps circuits as a map by uuid and the list wants an array. A missing competition
  // or map gives an empty array, which leaves the list out below.
  const circuits = competition ? values(competition.circuits ?? {}) : [];
  const categories = competition?.stages[0]?.categories ?? NO_CATEGORIES;
  return (
    <ScreenContainer
      footer={
        <View style={styles.footer}>
          <Button
            type="tertiary"
            isInline
            startIcon={AddIcon}
            text={intl.formatMessage(words.add)}
            onPress={() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN })}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <View style={styles.header}>
          <H3Text>{intl.formatMessage(words.title)}</H3Text>
          <HelpModalButton helpTitle={intl.formatMessage(words.helpTitle)} helpText={intl.formatMessage(words.helpText)} />
        </View>
        <BodyText>{intl.formatMessage(words.description)}</BodyText>
        {circuits.length > 0 ? (
          <CircuitList
            circuits={circuits}
            categoriesMap={categories}
            onCircuitPress={(circuit) =>
              NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN, params: { circuitUUID: circuit.uuid } })
            }
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
};
CompetitionCircuitsForm.displayName = 'CompetitionCircuitsForm';

const styles = StyleSheet.create({
  body: { padding: gridSize(3), gap: gridSize(2) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { alignItems: 'center', paddingTop: gridSize(1) },
});
