/**
 * A signed-in store running the route-setting workflows over the development
 * API, with the fixture gym chosen: for workflow tests of circuits and lines.
 * Only usable in test files with the "@jest-environment node" docblock.
 */
import { DISMISS_MODAL, NEW_MODAL, OtherActions as CoreActions, type LegacyModalOptions } from '@app/modules/core';
import { NavigationService } from '@app/modules/navigation';
import { Actions as VenueActions, CircuitDisplay, SWITCH_VENUE_COMPLETE, VenueUserRole } from '@app/modules/venues';
import type { DomainWorkflow } from '@app/store';
import { signedInSession } from '@test/session';
import { pressedResult } from '@test/dialogs';

import { circuitsWorkflow } from './workflows';

/** The gym of the development API's route-setting fixtures. */
export const FIXTURE_GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
export const BLUE_CIRCUIT = 'a1c0ffee-0001-4a5b-8c6d-000000000001';
export const GRADE_RANGE_CIRCUIT = 'a1c0ffee-0002-4a5b-8c6d-000000000002';
export const STRIPPED_CIRCUIT = 'a1c0ffee-0004-4a5b-8c6d-000000000004';
/** A line a live route of the fixtures starts on. */
export const LINE_WITH_ROUTES = '11e50000-0000-4000-8000-000000000001';
export const EMPTY_LINE = '11ae0000-0002-4a5b-8c6d-000000000002';

export const routeSettingSession = async (workflows: readonly DomainWorkflow[] = [circuitsWorkflow]) => {
  const kit = await signedInSession({
    sessionWorkflow: false,
    workflows,
    recordNavigation: true,
    before: [
      { type: SWITCH_VENUE_COMPLETE, payload: { uuid: FIXTURE_GYM } },
      VenueActions.getVenueSucceeded(FIXTURE_GYM, { uuid: FIXTURE_GYM, circuitDisplay: CircuitDisplay.NUMBER, userRole: VenueUserRole.ADMIN }),
    ],
  });
  const setParams = jest.spyOn(NavigationService, 'setParams').mockImplementation(() => undefined);
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);

  let answered = 0;
  /** Waits for the first modal not answered yet and presses the button with that result ("" for one without). */
  const answer = async (result: string) => {
    const index = answered;
    answered += 1;
    await kit.waitFor(() => kit.ofType(NEW_MODAL).length > index, `modal ${index + 1}`);
    const modal = kit.ofType(NEW_MODAL)[index];
    kit.dispatch(CoreActions.dismissLegacyModal(pressedResult(modal.payload as LegacyModalOptions, result)));
    return modal.payload as { title?: { defaultMessage: string }; messageValues?: Record<string, unknown> };
  };
  const modalTitles = () =>
    kit.ofType(NEW_MODAL).map((action) => (action.payload as { title?: { defaultMessage: string } }).title?.defaultMessage);

  return { ...kit, answer, modalTitles, setParams, back, DISMISS_MODAL };
};
