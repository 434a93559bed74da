/*
 * Connects the stored media and request state of one competition to the list, and provides the
 * navigation options with a title and an add button. Body and header each read the same route
 * params separately. Params without a usable competition id become null in the hook, after which
 * no request goes out and no cards are drawn.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ScreenContainer } from '@app/components/containers';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';

import { AddCompetitionUserMediaButton } from './AddCompetitionUserMediaButton';
import { CompetitionUserMediaList } from './CompetitionUserMediaList';
import { useCompetitionUserMediaScreen } from './useCompetitionUserMediaScreen';

/** The photos and videos climbers posted to a competition. */
const CompetitionUserMediaScreenBody = ({ route }: { route: { params?: unknown } }) => {
  const screen = useCompetitionUserMediaScreen(route.params);
  // The container's own scrolling is off because the list inside scrolls itself; nesting it in
  // another vertical scroll view would defeat its windowing.
  return (
    <ScreenContainer scroll={false}>
      <CompetitionUserMediaList
        competitionUUID={screen.competitionUUID}
        initialMediaUuid={screen.initialMediaUuid}
        userMedia={screen.userMedia}
        mediaViewerItems={screen.mediaViewerItems}
        showSpinner={screen.showSpinner}
        refreshing={screen.refreshing}
        onRefresh={screen.refresh}
      />
    </ScreenContainer>
  );
};

export const competitionUserMediaScreenOptions = ({ route }: { route: { params?: unknown } }): StackNavigationOptions => ({
  title: intl.formatMessage(routingTranslations.media),
  headerRight: () => <AddCompetitionUserMediaButton route={route} />,
});

/**
 * `Object.assign` adds the options to the body component itself and returns it, so the screen and
 * its options travel as one value.
 */
export const CompetitionUserMediaScreen = Object.assign(CompetitionUserMediaScreenBody, { navigationOptions: competitionUserMediaScreenOptions });
