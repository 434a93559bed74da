// The sheets' shared looks, a folder of its own so that a module's sheet
// (the scanner's) can take them without loading the sheets, which read
// that module's contract.

import type { ViewStyle } from 'react-native';

import { gridSize, hairline } from '@app/theme/grid';
import { theme } from '@app/theme/theme';

const { colors } = theme;

/** The card look that every sheet shares: rounded top corners, white, a soft shadow. */
export const sheetCardStyle: ViewStyle = {
  borderTopLeftRadius: gridSize(3),
  borderTopRightRadius: gridSize(3),
  backgroundColor: colors.palette.white,
  shadowColor: colors.primary.black,
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 0.2,
  shadowRadius: 10,
  elevation: 6,
};

/** The title row look that every sheet shares. */
export const sheetTitleRowStyle: ViewStyle = {
  borderTopLeftRadius: gridSize(3),
  borderTopRightRadius: gridSize(3),
  alignItems: 'center',
  justifyContent: 'center',
  borderBottomWidth: hairline,
  borderBottomColor: colors.palette.alto,
  backgroundColor: colors.palette.white,
};
