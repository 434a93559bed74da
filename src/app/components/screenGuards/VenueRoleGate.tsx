import type { ComponentType, ReactElement, ReactNode } from 'react';

import { useCurrentVenueRole, venuesTranslations as texts, type StaffRoleSet } from '@app/modules/venues';

import { ScreenNotice } from './ScreenNotice';

/**
 * Draws its children only for a user who holds one of the roles at the
 * current gym; anyone else (a climber who typed the address, a push for a
 * role since lost) sees that the screen is not available and a way back.
 * The writes the screen could send check the role again in their workflow.
 */
export const VenueRoleGate = ({ allowed, children }: { allowed: StaffRoleSet; children: ReactNode }) =>
  useCurrentVenueRole(allowed) ? children : (
    <ScreenNotice title={texts.notAvailableTitle} message={texts.notAvailableMessage} back={texts.notAvailableBack} testID="screen-not-available" />
  );

// One gated component per screen and role set: a navigator that asks again on
// every draw must get the same component, or the screen would mount afresh.
type GatedScreen<P> = ((props: P) => ReactElement) & { displayName?: string };
const gated = new WeakMap<ComponentType<never>, Map<StaffRoleSet, GatedScreen<never>>>();

/** A staff screen as its navigator registers it, behind `VenueRoleGate`. */
export const gatedScreen = <P extends object>(allowed: StaffRoleSet, Screen: ComponentType<P>): GatedScreen<NoInfer<P>> => {
  const byRoles = gated.get(Screen as ComponentType<never>) ?? new Map<StaffRoleSet, GatedScreen<never>>();
  gated.set(Screen as ComponentType<never>, byRoles);
  const known = byRoles.get(allowed);
  if (known) return known as GatedScreen<P>;
  const Gated: GatedScreen<P> = (props: P) => (
    <VenueRoleGate allowed={allowed}>
      <Screen {...props} />
    </VenueRoleGate>
  );
  Gated.displayName = `Gated(${Screen.displayName ?? Screen.name})`;
  byRoles.set(allowed, Gated as GatedScreen<never>);
  return Gated;
};
