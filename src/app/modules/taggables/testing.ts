/**
 * Fixtures of the tagged apparel tests over the development API: the onboarded climber signed in
 * with the apparel workflow running, the dialogs answered by hand, the screen changes recorded and
 * the current screen set by the test.
 */
import taggables from '@dev/api/fixtures/taggables.json';
import { Actions as AuthActions } from '@app/modules/auth';
import { logIn } from '@app/modules/auth/api';
import { authWorkflow } from '@app/modules/auth/module';
import { generalErrorWorkflow } from '@app/modules/core/module';
import { ModalActions, NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';
import { NavigationService, type NavigationRoute } from '@app/modules/navigation';
import { Actions as ProfileActions } from '@app/modules/profiles';
import type { Action } from '@app/store';
import { ONBOARDED } from '@test/api';
import { aProfile } from '@test/records';
import { createTestStore, type PartName } from '@test/store';
import { settle, until } from '@test/waiting';

import { taggablesWorkflow } from './apparel/workflows';

const tagOf = (id: string) => {
  const tag = taggables.tags.find((candidate) => candidate.id === id);
  if (!tag) throw new Error(`no fixture tag ${id}`);
  return tag;
};

/** The fixture tags by what they show. */
export const FREE_TAG = tagOf('VT0001');
export const FREE_ROCAVEL_TAG = tagOf('VT0030');
export const OWN_TAG = tagOf('VT0010');
export const OWN_ROCAVEL_TAG = tagOf('VT0012');
export const OTHERS_TAG = tagOf('VT0020');
export const OTHERS_ROCAVEL_TAG = tagOf('VT0021');
export const OTHER_CLIMBER = OTHERS_TAG.owner as string;
export const TEE = taggables.catalogue[0];

export interface ApparelSessionOptions {
  parts?: Partial<Record<PartName, unknown>>;
  seed?: readonly Action[];
}

/** The onboarded climber signed in, with the apparel workflow running and nothing recorded yet. */
export const apparelSession = async ({ parts, seed = [] }: ApparelSessionOptions = {}) => {
  const kit = createTestStore({ workflows: [authWorkflow, generalErrorWorkflow, taggablesWorkflow], recordNavigation: true, parts });
  let current: NavigationRoute | null = null;
  jest.spyOn(NavigationService, 'getCurrentRoute').mockImplementation(() => current);
  kit.dispatch(AuthActions.signUpSucceeded(await logIn(ONBOARDED)));
  kit.dispatch(ProfileActions.getProfileMeSucceeded(aProfile()));
  seed.forEach(kit.dispatch);
  await settle(20);
  kit.clear();

  /** Makes the screen of that name (and params) the current one. */
  const onScreen = (name: string, params?: object) => {
    current = { key: `${name}-key`, name, params };
  };

  /** Waits for the nth dialog (from 1) since the last clear and hands back its options. */
  const dialog = async (nth = 1): Promise<LegacyModalOptions> => {
    await until(() => kit.ofType(NEW_MODAL).length >= nth, `dialog ${nth}`);
    return kit.ofType(NEW_MODAL)[nth - 1].payload as LegacyModalOptions;
  };

  /** Presses a button of the nth dialog: its result ("" for one without). */
  const answer = async (result: string, nth = 1) => {
    await dialog(nth);
    kit.dispatch(ModalActions.dismissLegacyModal(result));
  };

  const dialogTitles = () => kit.ofType(NEW_MODAL).map((entry) => (entry.payload as LegacyModalOptions).title?.id);

  /** The screen changes since the last clear. */
  const navigations = () => kit.timeline.filter((entry) => entry.type === 'navigate' || entry.type === 'push');

  return { ...kit, onScreen, dialog, answer, dialogTitles, navigations };
};

export type ApparelSession = Awaited<ReturnType<typeof apparelSession>>;
