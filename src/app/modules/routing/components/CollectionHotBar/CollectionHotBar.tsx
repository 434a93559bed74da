import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isRecord } from '@app/lib';
import { getRoutesSelectMode, type ClimbType, type SelectedCollection } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme';

import { handleHotBar } from '../ClimbMask/handleHotBar';
import { SelectionModePanel } from '../ClimbMask/SelectionModePanel';
import type { ClimbMaskType } from '../ClimbMask/useClimbScreenState';
import { CircuitHotBarCard } from './CircuitHotBarCard';
import { CollectionHotBarFrame } from './CollectionHotBarFrame';
import { LineHotBarCard } from './LineHotBarCard';

export interface CollectionHotBarProps {
  type: ClimbMaskType;
  isListScreen: boolean;
  isLineScreen: boolean;
  climbType: ClimbType;
}

const collectionOf = (params: unknown): SelectedCollection | undefined => {
  const collection = isRecord(params) ? params.selectedCollection : undefined;
  return isRecord(collection) ? (collection as unknown as SelectedCollection) : undefined;
};

/**
 * The bottom bar of the climb screens: the collection on screen with the
 * map/list switch and the scanner, or, while routes are being selected, the
 * selection panel alone. It spans the window (the climb overlay's column is
 * zero wide) with 2.5 grid units below it.
 */
export const CollectionHotBar = ({ type, isListScreen, isLineScreen, climbType }: CollectionHotBarProps) => {
  const { width } = useWindowDimensions();
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const isSelecting = useStateSelector((state) => getRoutesSelectMode(state, climbType));
  const selectedCollection = collectionOf(params);
  const onViewPress = useCallback(() => handleHotBar(type, params), [type, params]);

  if (isSelecting) return <SelectionModePanel climbType={climbType} />;
  const Card = isLineScreen ? LineHotBarCard : CircuitHotBarCard;
  return (
    <View style={[styles.bar, { width }]} testID={`climb-bottom-bar-${type}`}>
      <CollectionHotBarFrame viewIcon={isListScreen ? 'map' : 'list'} onViewPress={onViewPress}>
        <Card isListView={isListScreen} selectedCollection={selectedCollection} />
      </CollectionHotBarFrame>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { marginBottom: gridSize(2.5) },
});
