/*
 * Decides what stands in the ticking area of a competition-only route and draws it. The route and
 * its stored tick become a view model, chooseCompetitionGate turns that with the competition and
 * venue into a gate, and the gate's kind picks the ticking controls, the hold input or a message.
 */
import { useMemo } from 'react';

import type { LegacyCompetition } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import type { VenueRecord } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { RouteTickingUi } from '../ticking/RouteTickingUi';
import { chooseCompetitionGate } from './competitionGate';
import { SportCompetitionTickingUi } from './SportCompetitionTickingUi';
import { TickingGateMessage } from './TickingGateMessage';
import type { Route } from '../../records';
import { selectTickOf } from '../../selectors';
import { transformRouteToViewModel } from '../../viewModel';

export interface CompetitionTickingGateProps {
  route: Route;
  competition: LegacyCompetition | null | undefined;
  venue: VenueRecord | null | undefined;
}

/** The ticking area of a competition-only route, under the rules of its competition. */
export const CompetitionTickingGate = ({ route, competition, venue }: CompetitionTickingGateProps) => {
  const tick = useStateSelector((state) => selectTickOf(state, route));
  // The view model is rebuilt only when the route or its tick changes, so a newly stored tick can
  // move the gate from controls to a message.
  const viewModel = useMemo(() => transformRouteToViewModel(route, tick), [route, tick]);
  const gate = chooseCompetitionGate(competition, venue, viewModel);
  if (gate.kind === 'ticking') return <RouteTickingUi route={route} competition={competition} />;
  if (gate.kind === 'sportHolds') return <SportCompetitionTickingUi route={route} competition={competition} />;
  // The two kinds handled above return early, which narrows the gate to the message kind; only
  // that kind has a title, message and values.
  return (
    <TickingGateMessage
      routeUUID={route.uuid}
      title={intl.formatMessage(gate.title)}
      message={intl.formatMessage(gate.message, gate.values)}
      hasResetButton={gate.hasResetButton}
    />
  );
};
