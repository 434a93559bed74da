import { call, race, take } from 'redux-saga/effects';

import { isObject } from '@app/lib';
import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import type { LegacyModalState } from '../modals';
import { linkSpinnerModal } from './linkSpinner';

/** What opens screens on its own: a link, or a push the user opened. */
export type OpenerKind = 'link' | 'push';

export interface OpenerMeta {
  opener: OpenerKind;
}

/** The meta that marks an action as an opener, so every other opener still waiting gives way to it. */
export const openerMeta = (opener: OpenerKind): OpenerMeta => ({ opener });

const openerOf = (action: Action): OpenerKind | null => {
  const opener = isObject(action.meta) ? (action.meta as Partial<OpenerMeta>).opener : undefined;
  return opener === 'link' || opener === 'push' ? opener : null;
};

/** Whether the action is a link or an opened push, which opens a screen of its own. */
export const isOpener = (action: Action): boolean => openerOf(action) !== null;

/**
 * Runs one opener's handling until it ends or a newer opener arrives, and
 * gives the kind of that newer one, or null when the handling ran to its end.
 * Whatever the handling waits on (its gym, a record, a delay), the newer one
 * ends it there: two openers would otherwise both act once their waits end,
 * opening two screens and leaving the older one's gym current.
 */
export function* untilNewerOpener(handling: () => Step): Step<OpenerKind | null> {
  const result = (yield race({
    done: call(handling),
    newer: take(isOpener),
  })) as { done?: unknown; newer?: Action };
  return result.newer ? openerOf(result.newer) : null;
}

/** Whether the dialog showing is a link's spinner, which a newer opener takes over. */
export const isLinkSpinner = (modal: LegacyModalState): boolean =>
  modal.display && modal.spinner && modal.title === linkSpinnerModal.title;
