import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BodyText } from '@app/components/typography';
import { Actions, getProfileStats, type Profile } from '@app/modules/profiles';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';

// pending(stats): the legacy statistics sections replace the drawing below; the requests stay as they are.

export interface ProfileStatsContainerProps {
  profile: Profile | null;
  climbType: ClimbType;
  /** "yyyy/MM", or the empty text for the recent period. */
  selectedPeriod: string;
  refreshing: boolean;
}

/**
 * The statistics of one climb type and period: asked for when first drawn,
 * once the profile arrives, on a new period and when a refresh starts.
 */
export const ProfileStatsContainer = ({ profile, climbType, selectedPeriod, refreshing }: ProfileStatsContainerProps) => {
  const dispatch = useDispatch();
  const uuid = typeof profile?.uuid === 'string' && profile.uuid !== '' ? profile.uuid : null;
  const stats = useStateSelector((state) => getProfileStats(state, uuid, climbType, selectedPeriod));
  const wasRefreshing = useRef(refreshing);

  useEffect(() => {
    if (uuid) dispatch(Actions.getProfileStats(uuid, climbType, selectedPeriod));
  }, [dispatch, uuid, climbType, selectedPeriod]);

  useEffect(() => {
    const started = refreshing && !wasRefreshing.current;
    wasRefreshing.current = refreshing;
    if (started && uuid) dispatch(Actions.getProfileStats(uuid, climbType, selectedPeriod));
  }, [dispatch, refreshing, uuid, climbType, selectedPeriod]);

  if (!stats) return null;
  return (
    <View style={styles.sections} testID={`pending-ProfileStatsSections-${climbType}`}>
      <BodyText textAlign="center">ProfileStatsSections</BodyText>
    </View>
  );
};


const styles = StyleSheet.create({
  sections: { minHeight: gridSize(25), alignItems: 'center', justifyContent: 'center' },
});
