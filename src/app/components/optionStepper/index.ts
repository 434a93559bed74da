export { OptionStepper, type OptionStepperProps } from './OptionStepper';
export type { StepperOption } from './stepping';
export { REPEAT_INTERVAL_MS, REPEAT_START_MS } from './useHoldRepeat';
export { StepperGlyph } from './StepperGlyph';
