/**
 * Fixtures of the tagged apparel tests over the development API: the onboarded climber signed in
 * with the apparel workflow running, the dialogs answered by hand, the screen changes recorded and
 * the current screen set by the test.
 */
import taggables from '@dev/api/fixtures/taggables.json';
import { Platform } from 'react-native';

import { NEW_MODAL, type LegacyModalOptions } from '@app/modules/core/modals';
import { NavigationService, type NavigationRoute } from '@app/modules/navigation';
import { nfcReader, type NfcOs } from '@app/platform/nfc/memory';
import type { Action } from '@app/store';
import { legacyDialogs } from '@test/dialogs';
import { signedInSession } from '@test/session';
import type { PartName } from '@test/store';

import { taggablesWorkflow } from './apparel/workflows';
import { NfcLock, nfcWrapper } from './nfc';

/** A phone of that system; a recent iPhone reads through the foreground request, as Android does. */
export const setNfcOs = (os: NfcOs) => {
  jest.replaceProperty(Platform, 'OS', os);
  nfcReader.os = os;
  nfcReader.systemMajorVersion = os === 'ios' ? 17 : 0;
};

/** The reader as on a fresh Android phone, and the shared wrapper as at start-up. */
export const freshNfc = () => {
  nfcReader.reset();
  // A session a test left waiting would hold the shared wrapper's locks into the next test.
  nfcWrapper._started = false;
  nfcWrapper._startLock = new NfcLock();
  nfcWrapper._stopLock = new NfcLock();
  setNfcOs('android');
};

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
  let current: NavigationRoute | null = null;
  const kit = await signedInSession({
    workflows: [taggablesWorkflow],
    recordNavigation: true,
    parts,
    onStart: () => {
      jest.spyOn(NavigationService, 'getCurrentRoute').mockImplementation(() => current);
    },
    profile: true,
    seed,
    ready: 20,
  });

  /** Makes the screen of that name (and params) the current one. */
  const onScreen = (name: string, params?: object) => {
    current = { key: `${name}-key`, name, params };
  };

  const { dialog, answer } = legacyDialogs(kit);

  const dialogTitles = () => kit.ofType(NEW_MODAL).map((entry) => (entry.payload as LegacyModalOptions).title?.id);

  /** The screen changes since the last clear. */
  const navigations = () => kit.timeline.filter((entry) => entry.type === 'navigate' || entry.type === 'push');

  return { ...kit, onScreen, dialog, answer, dialogTitles, navigations };
};

export type ApparelSession = Awaited<ReturnType<typeof apparelSession>>;
