import { createElement } from 'react';
import { View } from 'react-native';

import { Button } from '@app/components/buttons';
import { PendingScreen, pendingScreen } from '@app/components/pendingScreen';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';

// pending(competitions): the competition screens replace these.
export const CompetitionPromoScreen = pendingScreen();
export const CompetitionUserMediaScreen = pendingScreen(routingTranslations.media);
export const CompetitionEditDetailsScreen = pendingScreen(routingTranslations.editCompetitionProfile);
export const CompetitionEditScoringScreen = pendingScreen(routingTranslations.editCompetitionScoring);
export const CompetitionEditCategoryScreen = pendingScreen(routingTranslations.editCategory);
export const CompetitionEditCircuitScreen = pendingScreen(routingTranslations.editCircuit);
export const CompetitionAddCategoryScreen = pendingScreen(routingTranslations.addCategory);
export const CompetitionAddCircuitScreen = pendingScreen(routingTranslations.addCircuit);
export const CompetitionScorecardScreen = pendingScreen();
// pending(competitions): the venue settings' events tab (the gym's competitions and leagues) replaces this; until
// then its one button opens the create-competition wizard.
export const VenueEventsTab = (props: { route: { name: string } }) =>
  createElement(
    View,
    { style: { flex: 1 } },
    createElement(PendingScreen, props),
    createElement(Button, {
      type: 'primary',
      text: intl.formatMessage(routingTranslations.createCompetition),
      onPress: () => NavigationService.navigate(ROUTE.COMPETITION_CREATE_SCREEN),
    }),
  );

// pending(competitions): the gym's competitions by status replaces this.
export const CompetitionsScreen = pendingScreen(routingTranslations.competitions);
// pending(competitions): the manage-competition tools tab replaces this; it reads the managed competition with useEditCompetitionContext.
export const CompetitionEditToolsTab = pendingScreen();
