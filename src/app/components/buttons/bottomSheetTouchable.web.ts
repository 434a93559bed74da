import type { ComponentType } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

// No sheet on the web swallows the toolkit's own touches, so no control there
// takes the gesture system's touchable: the plain one stands in for it, and the
// start's buttons and toggles do not load the gesture library.
export const BottomSheetTouchable: ComponentType<TouchableOpacityProps> = TouchableOpacity;
