/**
 * Touched marks on exactly the values that carry an error, in the errors'
 * own shape: nested records and lists are followed, every message (a text or
 * a list of texts) becomes a mark.
 */
export const touchedFromErrors = (errors: unknown): unknown => {
  if (typeof errors === 'string') return errors !== '' ? true : undefined;
  if (Array.isArray(errors)) {
    // A list of texts is one field's messages; a list of records is a list of values.
    if (errors.every((entry) => typeof entry === 'string' || entry == null)) return errors.some(Boolean) ? true : undefined;
    return errors.map(touchedFromErrors);
  }
  if (typeof errors === 'object' && errors !== null) {
    // Built with fromEntries: a field named "__proto__" stays an ordinary mark.
    const marks = Object.entries(errors)
      .map(([key, value]) => [key, touchedFromErrors(value)] as const)
      .filter(([, mark]) => mark !== undefined);
    return Object.fromEntries(marks);
  }
  return undefined;
};

const holdsMark = (marks: unknown): boolean => {
  if (marks === true) return true;
  if (Array.isArray(marks)) return marks.some(holdsMark);
  return typeof marks === 'object' && marks !== null && Object.values(marks).some(holdsMark);
};

/** Whether an errors record holds any message at all. */
export const hasAnyError = (errors: unknown): boolean => holdsMark(touchedFromErrors(errors));
