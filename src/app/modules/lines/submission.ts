import type { LineFormValues } from '@app/modules/routes/collections/lines';

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A whole number, or null for nothing, zero or no number at all. */
const countOrNull = (value: number): number | null => (Number.isFinite(value) && value !== 0 ? value : null);

/**
 * Centimetres from the metres typed in the form (the decimal at the start of
 * the text), rounded with halves upward. The API takes centimetres only.
 */
export const heightInCentimetres = (metres: unknown): number | null => {
  if (isBlank(metres)) return null;
  // Through twelve significant digits, so 1.005 m (100.49999… in binary) still rounds up to 101.
  const centimetres = Number((100 * Number.parseFloat(String(metres))).toPrecision(12));
  return countOrNull(Math.round(centimetres));
};

/** The whole number at the start of the value in base 10, any fraction cut off. */
export const quickdrawCountOf = (value: unknown): number | null => {
  if (isBlank(value)) return null;
  return countOrNull(Number.parseInt(String(value), 10));
};

/** The request body of a line create or update: the form's values with the three that change form. */
export const reduceLineDataForSubmission = (values: LineFormValues): Record<string, unknown> => ({
  ...values,
  height: heightInCentimetres(values.height),
  quickdrawCount: quickdrawCountOf(values.quickdrawCount),
  autoBelay: values.autoBelay === true,
});
