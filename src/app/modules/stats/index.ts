export * from './actions';
export { seededShuffle } from './seededShuffle';
export { getStatsData, getStatsDataUi, getStatsTrait, getStatsTraitUi, type StatsRequestState } from './statsData';
export { buildGraphUrl, profileStatsUrls, type StatsParams, type StatsUrls } from './urls';
export { usableProfileFilters, useProfileFilters, useProfileStatsUrls, useStatsKeyInfo, type StatsKeyInfo } from './hooks';
export {
  CLEAR_REMOTE_GRAPH,
  getGraphContent,
  getGraphContentUi,
  GraphActions,
  REMOTE_GRAPH_REQUEST,
  REMOTE_GRAPH_REQUEST_FAILURE,
  REMOTE_GRAPH_REQUEST_SUCCESS,
  type RemoteGraphContent,
  type RequestStatus,
} from './remoteGraphs';
export {
  remoteContentEntitiesReducer,
  remoteContentUiReducer,
  remoteGraphWorkflow,
} from './remoteGraphsState';
export { statsDataEntitiesReducer, statsDataUiReducer, statsTraitReducer, statsTraitUiReducer, statsWorkflow } from './statsDataState';
export { STREAKS_KEY_INFO, useStreakLengths, useWeeklyStreak, type WeeklyStreak } from './hooks';
export {
  streakLengthInWeeks,
  transformStreakCalendarData,
  type StreakCalendarInput,
  type StreakCalendarLists,
  type StreakLengths,
  type StreakMilestone,
} from './streaks';
// Drawn by the logbook's streak tab and headers as well as by the statistics screens.
export { RoundBackButton } from './components/RoundBackButton';
export { UnderlineTabBar, type UnderlineTabBarProps } from './components/UnderlineTabBar';
export { StreakIndicatorSection, type StreakIndicatorSectionProps } from './components/streaks/StreakIndicatorSection';
export {
  CalendarHeaderArrow,
  StreakMonthCalendar,
  StreakWeekCalendar,
  type CalendarHeaderArrowProps,
  type StreakMonthCalendarProps,
  type StreakWeekCalendarProps,
} from './components/streaks/StreakCalendars';
export {
  StreakCalendarDay,
  StreakCalendarDayBottomLabel,
  type StreakCalendarDayBottomLabelProps,
  type StreakCalendarDayProps,
} from './components/streaks/StreakCalendarDay';
