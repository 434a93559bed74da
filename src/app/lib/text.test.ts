/*
 * Pins down what each text reader makes of the same values, so that the differences between them
 * show in one table, and then which numbers `finiteOrNull` lets through.
 */
import { filledTextOrNull, filledTextOrUndefined, finiteOrNull, isFilledText, textOrEmpty, textOrNull } from './text';

// Each reader against the values that tell them apart: a filled text, the empty
// text, and things that are not text at all (a number, null, a missing value, a
// boxed or listed text).
describe('text readers', () => {
  // The empty text separates the readers: `textOrNull` keeps it, while `filledTextOrNull` turns it
  // into null. A single space counts as filled, since nothing is trimmed. The object with its own
  // `toString` shows that values are never converted to text.
  it.each([
    { value: 'Quarry', empty: 'Quarry', orNull: 'Quarry', filled: true, filledNull: 'Quarry', filledUndefined: 'Quarry' },
    { value: '', empty: '', orNull: '', filled: false, filledNull: null, filledUndefined: undefined },
    { value: ' ', empty: ' ', orNull: ' ', filled: true, filledNull: ' ', filledUndefined: ' ' },
    { value: 0, empty: '', orNull: null, filled: false, filledNull: null, filledUndefined: undefined },
    { value: null, empty: '', orNull: null, filled: false, filledNull: null, filledUndefined: undefined },
    { value: undefined, empty: '', orNull: null, filled: false, filledNull: null, filledUndefined: undefined },
    { value: ['a'], empty: '', orNull: null, filled: false, filledNull: null, filledUndefined: undefined },
    { value: { toString: () => 'a' }, empty: '', orNull: null, filled: false, filledNull: null, filledUndefined: undefined },
  ])('read $value', ({ value, empty, orNull, filled, filledNull, filledUndefined }) => {
    // `toBe` tells null from undefined, the only difference between the last two readers.
    expect(textOrEmpty(value)).toBe(empty);
    expect(textOrNull(value)).toBe(orNull);
    expect(isFilledText(value)).toBe(filled);
    expect(filledTextOrNull(value)).toBe(filledNull);
    expect(filledTextOrUndefined(value)).toBe(filledUndefined);
  });
});

describe('finiteOrNull', () => {
  // Zero must come back as 0, which a truthiness check would lose, and the text '3' is not parsed
  // into a number.
  it.each([
    { value: 0, expected: 0 },
    { value: -12.5, expected: -12.5 },
    { value: NaN, expected: null },
    { value: Infinity, expected: null },
    { value: -Infinity, expected: null },
    { value: '3', expected: null },
    { value: null, expected: null },
    { value: undefined, expected: null },
  ])('reads $value as $expected', ({ value, expected }) => {
    expect(finiteOrNull(value)).toBe(expected);
  });
});
