import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@app/components/containers';

import { useVenueLeaderboardScreen } from './useVenueLeaderboardScreen';
import { VenueLeaderboardHeader } from './VenueLeaderboardHeader';
import { VenueLeaderboardTabs } from './VenueLeaderboardTabs';

const VenueLeaderboardScreenBody = () => {
  const { venue, climbType, leaderboardDate, setLeaderboardDate, close } = useVenueLeaderboardScreen();
  const { top } = useSafeAreaInsets();
  return (
    <ScreenContainer scroll={false} style={{ paddingTop: top }}>
      <VenueLeaderboardHeader venue={venue} onClose={close} />
      <VenueLeaderboardTabs venue={venue} climbType={climbType} leaderboardDate={leaderboardDate} setLeaderboardDate={setLeaderboardDate} />
    </ScreenContainer>
  );
};

/** The screen draws its own header. */
export const navigationOptions: StackNavigationOptions = { headerShown: false };

/** The gym's champions for a week or a month, per climb type; the overlay stack reads its options from it. */
export const VenueLeaderboardScreen = Object.assign(VenueLeaderboardScreenBody, { navigationOptions });

