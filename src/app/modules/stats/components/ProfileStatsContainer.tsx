import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Actions, getProfileStats, getProfileUi, type Profile } from '@app/modules/profiles';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';

import { ProfileStatsSections } from './ProfileStatsSections';

export interface ProfileStatsContainerProps {
  profile: Profile | null;
  climbType: ClimbType;
  /** "yyyy/MM", or the empty text for the recent period. */
  selectedPeriod: string;
  /** The screen's pull-to-refresh: each rise loads the statistics again. */
  refreshing: boolean;
}

interface Seen {
  hasProfile: boolean;
  selectedPeriod: string;
  refreshing: boolean;
}

/**
 * The statistics of one climb type and period: asked for when first drawn,
 * once a profile arrives, on a new period and when a refresh starts. Its own
 * refreshing flag, the sections' refresh trigger, stays on until the profile's
 * request state shows no request running. A new climb type alone asks for
 * nothing: the screen draws one container per climb type.
 */
export const ProfileStatsContainer = ({ profile, climbType, selectedPeriod, refreshing }: ProfileStatsContainerProps) => {
  const dispatch = useDispatch();
  const uuid = typeof profile?.uuid === 'string' && profile.uuid !== '' ? profile.uuid : null;
  const stats = useStateSelector((state) => getProfileStats(state, uuid, climbType, selectedPeriod));
  const ui = useStateSelector((state) => getProfileUi(state, uuid));
  const [ownRefreshing, setOwnRefreshing] = useState(false);
  const seen = useRef<Seen | null>(null);

  useEffect(() => {
    const before = seen.current;
    seen.current = { hasProfile: uuid !== null, selectedPeriod, refreshing };
    const load = () => {
      if (uuid) dispatch(Actions.getProfileStats(uuid, climbType, selectedPeriod));
    };
    if (before === null) {
      load();
      return;
    }
    // The three steps run in this order after each update, once a load sent by the one before has marked the
    // profile as busy: worked out during the drawing, the flag would fall before its own load was sent.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (ownRefreshing && ui && !ui.fetching) setOwnRefreshing(false);
    if (refreshing && !before.refreshing) {
      setOwnRefreshing(true);
      load();
    }
    if ((uuid !== null && !before.hasProfile) || selectedPeriod !== before.selectedPeriod) load();
  }, [dispatch, uuid, climbType, selectedPeriod, refreshing, ownRefreshing, ui]);

  return <ProfileStatsSections profile={profile} climbType={climbType} selectedPeriod={selectedPeriod} stats={stats} refreshing={ownRefreshing} />;
};
