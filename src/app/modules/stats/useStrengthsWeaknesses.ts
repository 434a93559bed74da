import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { TraitKind } from '@app/modules/routes';
import { useStateSelector } from '@app/store';

import { Actions } from './actions';
import { getStatsTrait, getStatsTraitUi } from './statsData';
import { strengthsWeaknessesOf, type StrengthsWeaknesses } from './traits';

export interface StrengthsWeaknessesState extends StrengthsWeaknesses {
  /** True while the address's request runs, and while it has no request state yet. */
  fetching: boolean;
}

/**
 * The weakest and strongest trait of a kind from the traits record of an
 * address. The record is asked for when the page first shows and when the
 * address changes, never on a refresh of the screen around it.
 */
export const useStrengthsWeaknesses = (kind: TraitKind, url: string | null | undefined): StrengthsWeaknessesState => {
  const dispatch = useDispatch();
  const address = typeof url === 'string' ? url : '';
  useEffect(() => {
    if (address !== '') dispatch(Actions.getStatsTrait(address));
  }, [dispatch, address]);
  const status = useStateSelector((state) => (address === '' ? null : getStatsTraitUi(state, address)));
  const record = useStateSelector((state) => (address === '' ? null : getStatsTrait(state, address)));
  const fetching = address !== '' && (status === null || status.fetching === true);
  return useMemo(() => ({ fetching, ...strengthsWeaknessesOf(record, kind) }), [fetching, record, kind]);
};
