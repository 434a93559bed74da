import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

const centredFullWidth = { color: Palette.blackRussian, textAlign: 'center', width: '100%', letterSpacing: -0.24 } as const;

/** The app's look of every action sheet; each setting of a request replaces the one of its name. */
export const actionSheetDefaultOptions: ActionSheetOptions = {
  options: [],
  containerStyle: {
    borderTopLeftRadius: gridSize(2),
    borderTopRightRadius: gridSize(2),
    backgroundColor: Palette.white,
  },
  titleTextStyle: { ...centredFullWidth, fontFamily: 'IBMPlexSans-Bold', fontSize: 18, lineHeight: 23 },
  messageTextStyle: { ...centredFullWidth, fontFamily: 'IBMPlexSans', fontSize: 16, lineHeight: 20 },
  textStyle: { ...centredFullWidth, fontFamily: 'IBMPlexSans', fontSize: 16, lineHeight: 22 },
  destructiveColor: Palette.sunsetOrange,
};
