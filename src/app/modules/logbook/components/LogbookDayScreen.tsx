/*
 * Draws one climber's day from the route params alone. The params are first reduced to two
 * strings, the hook turns those into the stored day, its request state and the handlers, and the
 * view draws what the hook returned. One scroll ref goes to both the container and the view, so
 * the sections below can work on the scroller that holds them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';

import { ScreenContainer } from '@app/components/containers';

import { LogbookDayHeader, type LogbookDayParams } from './LogbookDayHeader';
import { LogbookDayView } from './LogbookDayView';
import { useLogbookDayScreen } from './useLogbookDayScreen';

interface LogbookDayScreenProps {
  route: { name: string; params?: Partial<LogbookDayParams> };
}

/**
 * Navigation params are untyped at run time, so each is checked: a date passed as the number
 * 20240314 is replaced by the default text, never handed on as a number.
 */
const paramsOf = (route: LogbookDayScreenProps['route']): LogbookDayParams => ({
  date: typeof route.params?.date === 'string' ? route.params.date : '',
  profileUUID: typeof route.params?.profileUUID === 'string' ? route.params.profileUUID : '',
});

/** One climber's logbook for one calendar day: a block per gym, then the day's competitions. */
export const LogbookDayScreen = ({ route }: LogbookDayScreenProps) => {
  const params = paramsOf(route);
  const { day, dayUi, profile, canEdit, refreshing, refresh, viewCompetitionScorecard, scrollRef } = useLogbookDayScreen(params);
  return (
    <ScreenContainer refresh={refresh} isRefreshing={refreshing} innerRef={scrollRef} testID="logbook-day-screen">
      <StatusBar style="dark" />
      <LogbookDayView
        day={day}
        dayUi={dayUi}
        profile={profile}
        canEdit={canEdit}
        date={params.date}
        refreshing={refreshing}
        viewCompetitionScorecard={viewCompetitionScorecard}
        scrollRef={scrollRef}
      />
    </ScreenContainer>
  );
};

// The navigator calls this outside the component, where the hook's results are out of reach, so
// the title reads the same params from the route again.
LogbookDayScreen.navigationOptions = ({ route }: LogbookDayScreenProps): StackNavigationOptions => {
  const params = paramsOf(route);
  return { headerTitle: () => <LogbookDayHeader {...params} />, headerTitleAlign: 'center' };
};
