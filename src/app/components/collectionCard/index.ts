export {
  CollectionCard,
  Container,
  EllipsisButton,
  GraphCenterWithBorder,
  IconContainer,
  Inner,
  ProgressContainer,
  ProgressText,
  ProgressTextBold,
  SelectCircuitTitleText,
  SubtitleText,
  TextContainer,
  TitleText,
  type CollectionCardProps,
  type CollectionIconProps,
} from './CollectionCard';
export { ProgressGraphCenter, ProgressRing, type ProgressGraphCenterProps, type ProgressRingProps } from './ProgressRing';
export { cardPalette, ringArc, ringProgressColor, ringThickness, sportDotsLayout } from './cardStyle';
