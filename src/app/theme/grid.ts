import { StyleSheet } from 'react-native';

/** The 8-point grid: every length of the interface is a multiple of this unit. */
export const BASE_SIZE = 8;

/** n grid units in points; n may be fractional (0.5 → 4). */
export const gridSize = (units = 1): number => units * BASE_SIZE;

/** The thinnest line the display can draw. */
export const hairline = StyleSheet.hairlineWidth;
