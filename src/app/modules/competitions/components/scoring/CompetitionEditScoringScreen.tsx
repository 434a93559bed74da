/*
 * Shows the scoring form for an existing competition inside a scrolling container that makes room
 * for the keyboard. The hook supplies the starting values, the form's ref and the submit handler,
 * and the form is mounted only once those starting values exist.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ScreenContainer } from '@app/components/containers';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';

import { CompetitionScoringForm } from './CompetitionScoringForm';
import { useCompetitionEditScoringScreen } from './useCompetitionEditScoringScreen';

export const competitionEditScoringScreenOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.editCompetitionScoring),
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};

/** Staff change how a competition is scored. */
const CompetitionEditScoringScreenBody = () => {
  const screen = useCompetitionEditScoringScreen();
  return (
    <ScreenContainer keyboardAvoiding keyboardScrolling scroll>
      {screen.initialValues ? (
        <CompetitionScoringForm reference={screen.formRef} initialValues={screen.initialValues} isSportComp={screen.isSportComp} onSubmit={screen.onSubmit} />
      ) : null}
    </ScreenContainer>
  );
};

/**
 * Object.assign adds navigationOptions to the body function itself, so both names refer to one
 * component.
 */
export const CompetitionEditScoringScreen = Object.assign(CompetitionEditScoringScreenBody, { navigationOptions: competitionEditScoringScreenOptions });
