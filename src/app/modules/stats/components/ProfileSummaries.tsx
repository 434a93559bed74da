/*
 * Draws the own climber's summaries: two graphs rendered by the server and a row of three trait
 * rings. Both graphs share one box component and differ only in the path they hand to the address
 * hook. The rings take their statistics from the store by own uuid, climb type and period, and
 * turn each count and total into a ring stop. Nothing here requests those statistics; until they
 * are stored, the rings show their empty form.
 */
import { StyleSheet, View } from 'react-native';

import { useRefreshingProvider } from '@app/components/sectionsScroller';
import { intl } from '@app/modules/i18n';
import { getMeProfile, getProfileStats, profilesTranslations as texts } from '@app/modules/profiles';
import type { TraitKind } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import { screenWidth } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { useProfileFilters, useProfileStatsUrls } from '../hooks';
import { ringStopOf, shareOf, traitOptionOf } from '../traits';
import { RemoteGraph } from './RemoteGraph';
import { TraitCircle } from './TraitCircle';

/**
 * The box is drawn even when there is no address, so its minimum height keeps the card's place
 * while the graph is absent.
 */
const SummaryGraph = ({ baseURL, testID }: { baseURL: string; testID: string }) => {
  const { graphInfoURL } = useProfileStatsUrls({ baseURL });
  const { refreshing } = useRefreshingProvider();
  return (
    <View style={styles.graphBox} testID={testID}>
      {graphInfoURL ? <RemoteGraph url={graphInfoURL} width={screenWidth} refreshTrigger={refreshing} /> : null}
    </View>
  );
};

/** The server's summary of the own climber's ability, for the profile screen's ability card. */
export const AbilitySummaryGraph = () => <SummaryGraph baseURL="/ability-summary" testID="ability-summary-graph" />;

/** The server's summary of the own climber's projects, for the profile screen's projects card. */
export const ProjectsSummaryGraph = () => <SummaryGraph baseURL="/projects-summary" testID="projects-summary-graph" />;

/**
 * The order here is the order on screen. `field` is also the stem of the count and total names, so
 * 'style' reads `style`, `styleCount` and `styleTotal`; the literal types kept by `as const` let
 * those built names be checked.
 */
const CIRCLES = [
  { kind: 'styles', label: texts.abilityTopStyle, color: Palette.cyan, field: 'style' },
  { kind: 'holds', label: texts.abilityTopHold, color: Palette.turquoise, field: 'hold' },
  { kind: 'skills', label: texts.abilityTopSkill, color: Palette.magenta, field: 'skill' },
] as const satisfies readonly { kind: TraitKind; field: 'style' | 'hold' | 'skill'; [other: string]: unknown }[];

/** The own climber's top style, hold and skill, each ring coloured over its share of the routes. */
export const PreferencesSummaryCircles = () => {
  const { profileFilters } = useProfileFilters();
  // No selected period is looked up as the empty string. Without an own profile or stored
  // statistics this gives undefined, and the reads below pass that on to the helpers rather than
  // throwing.
  const current = useStateSelector(
    (state) => getProfileStats(state, getMeProfile(state)?.uuid, profileFilters.climbType, profileFilters.selectedPeriod ?? '')?.current,
  );
  return (
    <View style={styles.circles} testID="preferences-summary-circles">
      {CIRCLES.map(({ kind, label, color, field }) => (
        <TraitCircle
          key={kind}
          label={intl.formatMessage(label)}
          labelPlacement="below"
          option={traitOptionOf(kind, current?.[field])}
          color={color}
          stop={ringStopOf(shareOf(current?.[`${field}Count`], current?.[`${field}Total`]))}
          style={styles.circle}
          testID={`summary-circle-${kind}`}
        />
      ))}
    </View>
  );
};

/**
 * A third of the window for each circle lets the three fill one row exactly.
 */
const styles = StyleSheet.create({
  graphBox: { minHeight: 200, justifyContent: 'center' },
  circles: { flexDirection: 'row' },
  circle: { width: screenWidth / 3, marginVertical: 8 },
});
