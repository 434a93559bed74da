import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { Spinner } from '@app/components/progress';
import { BodyText, H2Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';

import type { TraitsVote } from '../../actions';
import { routesTranslations } from '../../messages';
import type { TraitKind, TraitValue } from '../../traits/catalogue';
import { TraitsVoteSelector } from './TraitsVoteSelector';
import { useRouteTraitsVote, useSaveEnded } from './useRouteTraitsVote';

/** The header of the screen in its stack. */
export const routeTraitsVoteScreenOptions = () => ({ title: intl.formatMessage(routingTranslations.holdsSkillsStyles) });

const SECTIONS: readonly { trait: TraitKind; title: keyof typeof routesTranslations; prompt: keyof typeof routesTranslations }[] = [
  { trait: 'holds', title: 'traitsVoteHoldStylesTitle', prompt: 'traitsVoteStylesPrompt' },
  { trait: 'styles', title: 'traitsVoteWallStylesTitle', prompt: 'traitsVoteStylesPrompt' },
  { trait: 'skills', title: 'traitsVoteSkillsTitle', prompt: 'traitsVoteSkillsPrompt' },
];

const routeUUIDOf = (params: unknown): string =>
  typeof params === 'object' && params !== null && typeof (params as { routeUUID?: unknown }).routeUUID === 'string'
    ? (params as { routeUUID: string }).routeUUID
    : '';

export interface RouteTraitsVoteScreenProps {
  route: { params?: unknown };
}

/** The climber's vote on all three kinds of a route's traits. */
export const RouteTraitsVoteScreen = ({ route: screen }: RouteTraitsVoteScreenProps) => {
  const routeUUID = routeUUIDOf(screen.params);
  const { route, refresh, isRefreshing, isLoading, vote, voteCounts, venue, submitVote, submitState } = useRouteTraitsVote(routeUUID);
  // Taken once, when the route is first known: a refetch moves the counts, never the choices on
  // screen. A kind the climber neither had nor touched stays out, so the vote sent leaves it as it is.
  const [startedFrom, setStartedFrom] = useState<TraitsVote | null | undefined>(() => (route ? vote : undefined));
  const [pending, setPending] = useState<TraitsVote | null>(() => (route ? vote : null));
  if (route && startedFrom === undefined) {
    setStartedFrom(vote);
    setPending(vote);
  }
  // The screen sits in the venue tab, opened over the route from the overlay: going back would stop
  // at the tabs. A saved vote returns to the route itself, closing what was opened above it.
  const backToRoute = useCallback(
    () => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.ROUTE_SCREEN, params: { routeUUID } }, { pop: true }),
    [routeUUID],
  );
  useSaveEnded(submitState, backToRoute);

  const change = useCallback((trait: TraitKind) => (chosen: TraitValue[]) => setPending((current) => ({ ...current, [trait]: chosen })), []);
  const submit = useCallback(() => submitVote({ ...(pending ?? {}) }), [pending, submitVote]);

  if (!route || !venue) {
    return (
      <ScreenContainer refresh={refresh} isRefreshing={isRefreshing} testID="route-traits-vote-screen">
        {isLoading && !route ? <Spinner size="large" delay={0} /> : null}
      </ScreenContainer>
    );
  }
  const saving = !!submitState?.saving;
  return (
    <ScreenContainer
      refresh={refresh}
      isRefreshing={isRefreshing}
      testID="route-traits-vote-screen"
      footer={
        <View style={styles.footer}>
          <PrimaryButton
            text={intl.formatMessage(routesTranslations.submitVote)}
            onPress={submit}
            isDisabled={saving}
            shouldShowActivityIndicator={saving}
            testID="submit-traits-vote"
          />
        </View>
      }
    >
      <View style={styles.section}>
        <BodyText>{intl.formatMessage(routesTranslations.traitsVotePromptMessage, { venue: venue.name ?? '' })}</BodyText>
      </View>
      {SECTIONS.map(({ trait, title, prompt }) => (
        <View key={trait} style={styles.section}>
          <H2Text style={styles.heading}>{intl.formatMessage(routesTranslations[title])}</H2Text>
          <BodyText style={styles.prompt}>{intl.formatMessage(routesTranslations[prompt])}</BodyText>
          <TraitsVoteSelector
            trait={trait}
            initialValue={startedFrom?.[trait] ?? null}
            voteCounts={voteCounts[trait]}
            onChange={change(trait)}
            style={styles.grid}
          />
        </View>
      ))}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  section: { padding: 16, marginBottom: 16 },
  heading: { marginBottom: 8 },
  prompt: { marginBottom: 8 },
  grid: { marginHorizontal: -4 },
  footer: { padding: 16, marginBottom: 8 },
});
