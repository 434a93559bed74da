/** The 8-point grid: n units are 8n points. */
export const GRID_UNIT = 8;

export const gridSize = (units = 1): number => units * GRID_UNIT;
