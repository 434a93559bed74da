import { Dimensions } from 'react-native';

// Read once, when the module loads: rotations and window resizes are not followed.
const window = Dimensions.get('window');

export const windowSize = { width: window.width, height: window.height };
