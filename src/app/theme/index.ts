export { BASE_SIZE, gridSize, hairline } from './grid';
export { Palette, type PaletteColor } from './palette';
export { IS_PELLUCOR_THEME_PROP, theme, type Theme, type ThemeVariant } from './theme';
export { getTheme } from './getTheme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { screenHeight, screenWidth } from './screenSize';
export { APP_FONTS } from './fonts';
export { FontGate } from './FontGate';
