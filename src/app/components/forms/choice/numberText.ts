// Digits with at most one decimal point and no sign; the empty text and a lone point also pass.
const DECIMAL_TEXT = /^([0-9]{1,})?(\.)?([0-9]{1,})?$/;

/** The box's text after an edit: a refused decimal edit keeps the previous text. */
export const acceptNumberEdit = (previous: string, next: string, float: boolean): string => {
  if (float) return DECIMAL_TEXT.test(next) ? next : previous;
  return next.replace(/[^0-9]/g, '');
};

/**
 * The number a text stands for: its leading number, so "12." reads 12 and
 * ".5" reads 0.5; a text without one (the empty text, a lone point) reads
 * not-a-number.
 */
export const parseNumberText = (text: string): number => Number.parseFloat(text);

/** Whether a starting value counts: set, not zero or empty, and a number or a text that begins with one. */
export const isStartingNumber = (value: unknown): value is number | string => {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  if (typeof value === 'string') return value !== '' && !Number.isNaN(Number.parseFloat(value));
  return false;
};
