import { StyleSheet, View } from 'react-native';

import { getRoutesSelectMode, type ClimbType } from '@app/modules/routes';
import { useStateSelector } from '@app/store';

import { BOTTOM_BAR_HEIGHT } from './constants';
import { SelectionModePanel } from './SelectionModePanel';
import type { ClimbMaskType } from './useClimbScreenState';

// pending(routing): the collection hot bar (`ClimbBottomBar` outside select mode) replaces the empty bar,
// which keeps the room the real one takes.

export interface ClimbBarProps {
  type: ClimbMaskType;
  isListScreen: boolean;
  isLineScreen: boolean;
  climbType: ClimbType;
  isFilterActive?: boolean;
  isCompetitionLoaded?: boolean;
}

export const ClimbBottomBar = ({ type, climbType }: ClimbBarProps) => {
  const selectMode = useStateSelector((state) => getRoutesSelectMode(state, climbType));
  if (selectMode) return <SelectionModePanel climbType={climbType} />;
  return <View style={[styles.bar, { height: BOTTOM_BAR_HEIGHT }]} testID={`climb-bottom-bar-${type}`} />;
};

const styles = StyleSheet.create({
  bar: { width: 320, alignSelf: 'flex-start' },
});
