import type { ComponentType } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

/**
 * The touchable of a control inside Android's bottom sheet (see
 * `shouldUseBottomSheetTouchable`): the gesture system's, which takes the same
 * properties the controls use.
 */
export const BottomSheetTouchable = TouchableOpacity as unknown as ComponentType<TouchableOpacityProps>;
