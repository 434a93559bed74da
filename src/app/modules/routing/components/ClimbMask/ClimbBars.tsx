import { StyleSheet, View } from 'react-native';

import { BodyBoldText } from '@app/components/typography';
import type { ClimbType } from '@app/modules/routes';
import { Palette } from '@app/theme';

import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from './constants';
import type { ClimbMaskType } from './useClimbScreenState';

// pending(routing): the climb header (`ClimbHeader`: collection title, filter button, map pills) and the
// bottom bar (`ClimbBottomBar`: collection hot bar or selection panel) replace these stand-ins, which
// keep the room the real bars take.

export interface ClimbBarProps {
  type: ClimbMaskType;
  isListScreen: boolean;
  isLineScreen: boolean;
  climbType: ClimbType;
  isFilterActive?: boolean;
  isCompetitionLoaded?: boolean;
}

export const ClimbHeader = ({ type }: ClimbBarProps) => (
  <View style={[styles.bar, { height: TOP_BAR_HEIGHT }]} testID={`climb-header-${type}`}>
    <BodyBoldText color={Palette.white}>{type}</BodyBoldText>
  </View>
);

export const ClimbBottomBar = ({ type }: ClimbBarProps) => <View style={[styles.bar, { height: BOTTOM_BAR_HEIGHT }]} testID={`climb-bottom-bar-${type}`} />;

const styles = StyleSheet.create({
  bar: { width: 320, alignSelf: 'flex-start', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
});
