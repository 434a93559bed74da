export { SectionsScroller, type SectionsScrollerProps } from './SectionsScroller';
export { SectionPills, type SectionPillsProps } from './SectionPills';
export { useSectionsScroller, type SectionsScrollerOptions } from './useSectionsScroller';
export { useRefreshingProvider, type RefreshingState } from './RefreshingContext';
export type { SectionEntry } from './sectionEntries';
export type { StatusBarColors } from './useStatusBarFollower';
