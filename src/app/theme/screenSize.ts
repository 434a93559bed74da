import { Dimensions } from 'react-native';

// Read once at load: later rotations and window changes are not followed.
const screen = Dimensions.get('screen');

export const screenWidth = screen.width;
export const screenHeight = screen.height;
