import { Platform } from 'react-native';

/**
 * Whether a control inside a bottom sheet must take its presses through the
 * gesture system's touchable. Only Android's sheet swallows the toolkit's own
 * touches; elsewhere the ordinary touchable receives them.
 */
export const shouldUseBottomSheetTouchable = (isInBottomSheet: boolean | undefined): boolean =>
  Boolean(isInBottomSheet) && Platform.OS === 'android';
