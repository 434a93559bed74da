export { HoldColorDots, type HoldColorDotsProps } from './HoldColorDots';
export type { HoldColorsInput } from './dotLayout';
