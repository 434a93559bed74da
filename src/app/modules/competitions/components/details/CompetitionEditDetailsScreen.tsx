/*
 * Shows the details form for a competition that already exists. A hook supplies the starting
 * values, the disabled sections with their text, the form ref and the submit handler, and the
 * screen passes them on. The form is mounted only once the starting values are there, because
 * Formik takes them at its first render.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ScreenContainer } from '@app/components/containers';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';

import { CompetitionDetailForm } from './CompetitionDetailForm';
import { useCompetitionEditDetailsScreen } from './useCompetitionEditDetailsScreen';

export const competitionEditDetailsScreenOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.editCompetitionProfile),
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};

/** Staff change a competition's details, with the sections its state still allows. */
const CompetitionEditDetailsScreenBody = () => {
  const screen = useCompetitionEditDetailsScreen();
  return (
    <ScreenContainer keyboardAvoiding keyboardScrolling scroll>
      {screen.initialValues ? (
        <CompetitionDetailForm
          reference={screen.formRef}
          initialValues={screen.initialValues}
          disabledFields={screen.disabledFields}
          disabledFieldText={screen.disabledFieldText}
          onSubmit={screen.onSubmit}
        />
      ) : null}
    </ScreenContainer>
  );
};

/**
 * The options travel on the component, so whoever registers the route can read them from it.
 */
export const CompetitionEditDetailsScreen = Object.assign(CompetitionEditDetailsScreenBody, { navigationOptions: competitionEditDetailsScreenOptions });
