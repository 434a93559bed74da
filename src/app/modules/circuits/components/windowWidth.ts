import { Dimensions } from 'react-native';

// Read once, when the app starts: the forms are laid out for the window the app opened in,
// and a resized browser window keeps the old size.
export const WINDOW_WIDTH = Dimensions.get('window').width;
