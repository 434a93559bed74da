export interface StepperOption<V> {
  label: string;
  value: V;
}

export type StepDirection = 'decrease' | 'increase';

/** The position of the first option holding `value`, or -1 when none does. */
export const currentPosition = <V>(options: readonly StepperOption<V>[], value: V): number =>
  options.findIndex((option) => option.value === value);

/**
 * The option one step away from `value`. With no current position there is
 * nothing before it, and the first option comes next.
 */
export const neighbour = <V>(
  options: readonly StepperOption<V>[],
  value: V,
  direction: StepDirection,
): StepperOption<V> | undefined => {
  const position = currentPosition(options, value);
  if (direction === 'decrease') return position > 0 ? options[position - 1] : undefined;
  return options[position + 1];
};
