export { ProfileSelectorsHeader, ProfileSelectorsHeaderHeight, type ProfileSelectorsHeaderProps } from './ProfileSelectorsHeader';
export { ProfileSectionCard, type ProfileSectionCardProps } from './ProfileSectionCard';
export {
  AbilitySummaryGraph,
  PreferencesSummaryCircles,
  ProfileAbilityScreen,
  ProfilePreferencesScreen,
  ProfileProjectsScreen,
  ProjectsSummaryGraph,
} from './standIns';
export { ProfileTrajectoriesScreen } from './ProfileTrajectoriesScreen';
export { WeeklyStreakCard, type WeeklyStreakCardProps } from './streaks/WeeklyStreakCard';
export { InfoCard, InfoCardView, type InfoCardProps, type InfoCardViewProps } from './InfoCard';
export { TabCarousel, type TabCarouselItem, type TabCarouselProps } from './TabCarousel';
export { ProfileCompareScreen } from './ProfileCompareScreen';
export { RemoteGraph, type RemoteGraphProps } from './RemoteGraph';
export { TabItemContent, type TabItemContentProps } from './TabItemContent';
export { Separator, TabBar, TabBarItem, type TabBarItemProps } from './TabBar';
export { StatsKeyInfo, StatsKeyInfoCard, type StatsKeyInfoProps } from './StatsKeyInfo';
export { ProfileStatsContainer, type ProfileStatsContainerProps } from './ProfileStatsContainer';
export { ProfileStatsSections, type ProfileStatsSectionsProps } from './ProfileStatsSections';
export { StatsDivider } from './StatsDivider';
export { AbilityBars, AttemptsCumulative, GradePyramid, ScoreCumulative, SendRate, type HelpTextProps, type ScoreCumulativeProps } from './StatsHelpTexts';
export { SwipeTabs, type SwipeTab, type SwipeTabsItemProps, type SwipeTabsProps } from './SwipeTabs';
export { RoundBackButton } from './RoundBackButton';
export { UnderlineTabBar, type UnderlineTabBarProps } from './UnderlineTabBar';
export { StreakIndicatorSection, type StreakIndicatorSectionProps } from './streaks/StreakIndicatorSection';
export { CalendarHeaderArrow, StreakMonthCalendar, StreakWeekCalendar } from './streaks/StreakCalendars';
export { StreakCalendarDay, StreakCalendarDayBottomLabel } from './streaks/StreakCalendarDay';
