// Readers of a value that should be a text (or a number) but comes from
// outside: a reply, a link, a form. Each name says what it makes of anything
// else, and each name means one thing everywhere.

/** Any text as it is; anything else is the empty text. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Any text as it is, the empty one included; anything else is null. */
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A text with at least one character. */
export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A text with at least one character; the empty text and anything else are null. */
export const filledTextOrNull = (value: unknown): string | null => (isFilledText(value) ? value : null);

/** A text with at least one character; the empty text and anything else are undefined. */
export const filledTextOrUndefined = (value: unknown): string | undefined => (isFilledText(value) ? value : undefined);

/** A finite number; NaN, the infinities and anything else are null. */
export const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
