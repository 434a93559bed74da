export { ClimbStackNavigator } from './navigators';
export { ClimbIndicators, MapInfoIconBox, MapKeyScreen, RouteIndicator, ViewToggles } from './MapKeyScreen/MapKeyScreen';
export { ClimbMask, type ClimbMaskProps } from './ClimbMask/ClimbMask';
export { MapInfoButton } from './ClimbMask/MapInfoButton';
export { BOTTOM_BAR_HEIGHT, HOT_BAR_PADDING, TOP_BAR_HEIGHT } from './ClimbMask/constants';
export { MapHeightMeter, MapHeightMeterContext, MapHeightMeterProvider, useMapHeightMeter, type MapHeightMeterContextValue } from './ClimbMask/MapHeightMeter';
// Collections: the cards.
export {
  CollectionCard,
  Container,
  EllipsisButton,
  GraphCenterWithBorder,
  IconContainer,
  Inner,
  ProgressContainer,
  ProgressGraphCenter,
  ProgressRing,
  ProgressText,
  ProgressTextBold,
  SelectCircuitTitleText,
  SubtitleText,
  TextContainer,
  TitleText,
  type CollectionCardProps,
} from '@app/components/collectionCard';
export { CompetitionCollectionCard } from './CollectionCards/CompetitionCollectionCard';
export { CircuitCollectionCard, type CircuitRoute } from './CollectionCards/CircuitCollectionCard';
export { ProjectsCollectionCard } from './CollectionCards/ProjectsCollectionCard';
export { FiltersFooter, type FiltersFooterProps } from './FiltersFooter';
export { RouteFiltersFooter, type RouteFiltersFooterProps } from './RouteFiltersFooter';
export { TraitsFilterScreen } from './filters/TraitsFilterScreen';
export { BetasFiltersFooter, BetasFiltersScreen, RadioField, type BetasFiltersFooterProps, type RadioFieldProps } from './filters/BetasFiltersScreen';
export { PillsSelector, type PillChoice, type PillsSelectorProps } from './PillsSelector';
// The route list views' rows and bars.
export { ListViewLines } from './ClimbStackNavigator/ListView/ListViewLines';
export { LIST_VIEW_ITEM_HEIGHT, IFSCRankingLeftElementWidth } from './ClimbStackNavigator/ListView/constants';
export { RouteListItem, ListItem, ListItemTouchable, BorderWrapper } from './ClimbStackNavigator/ListView/RouteListItem';
export { RouteListItemBottom, CompetitionRouteListItemBottom } from './ClimbStackNavigator/ListView/RouteListItemBottom';
export { ListViewIFSCScoreItem, RouteListViewIFSCScoreItem } from './ClimbStackNavigator/ListView/ListViewIFSCScoreItem';
export { getClimbDifficultyIcon } from './ClimbStackNavigator/ListView/listDifficultyMarks';
export { ListItemWithCheckboxWrapper, useSelectMode } from './ClimbStackNavigator/ListView/selectMode';
export { ListViewSelectionPanel } from './ClimbStackNavigator/ListView/ListViewSelectionPanel';
export { ListViewScorecard, useListViewCompetitionSubmit } from './ClimbStackNavigator/ListView/ListViewScorecard';
export { CountDownText } from './ClimbStackNavigator/ListView/CountDownText';
export { ListViewCompetitionFooter } from './ClimbStackNavigator/ListView/ListViewCompetitionFooter';
export { ListViewIFSCScore } from './ClimbStackNavigator/ListView/ListViewIFSCScore';
export { useListViewLines } from './ClimbStackNavigator/ListView/useListViewLines';
// The filters stack and its shared building blocks.
export { ArrowFilterButton, FilterTextButton, type ArrowFilterButtonProps, type FilterTextButtonProps } from './filters/FilterButtons';
export { CircuitsFiltersScreen, LinesFiltersScreen } from './filters/RouteFiltersScreens';
export { LineListFiltersScreen } from './filters/LineListFiltersScreen';
