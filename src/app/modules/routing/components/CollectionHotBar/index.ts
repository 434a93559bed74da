export { CollectionHotBar, type CollectionHotBarProps } from './CollectionHotBar';
export { CollectionHotBarFrame, type CollectionHotBarFrameProps } from './CollectionHotBarFrame';
export { HotBarCollectionCard, type HotBarCollectionCardProps } from './HotBarCollectionCard';
export { LineHotBarCard, type HotBarCardProps } from './LineHotBarCard';
export { CircuitHotBarCard } from './CircuitHotBarCard';
export { useLineHotBarCardData } from './useLineHotBarCardData';
export { useCircuitCollectionName, useCircuitHotBarCardData } from './useCircuitHotBarCardData';
