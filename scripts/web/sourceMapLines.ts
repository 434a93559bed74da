// A source map's mappings, line by line, with every field absolute: the form in
// which lines of a script can be moved into another script and encoded again.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A mapped segment: generated column, and (when mapped) source, original line and column, and name. */
export type Segment = readonly number[];

const decodeFields = (segment: string): number[] => {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a base64 digit in a source map: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) shift += 5;
    else {
      fields.push(value % 2 ? -Math.floor(value / 2) : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return fields;
};

/** Each line's segments, their fields absolute (the encoding makes all but the column relative across lines). */
export const decodeMappings = (mappings: string): Segment[][] => {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => decodeFields(segment).map((field, at) => (state[at]! += field)));
  });
};

const encodeField = (field: number): string => {
  let value = field < 0 ? -field * 2 + 1 : field * 2;
  let text = '';
  do {
    const digit = value % 32;
    value = Math.floor(value / 32);
    text += BASE64[value > 0 ? digit + 32 : digit];
  } while (value > 0);
  return text;
};

/** The mappings of lines of absolute segments, as a map of their own has them. */
export const encodeMappings = (lines: readonly (readonly Segment[])[]): string => {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      state[0] = 0;
      return line
        .map((segment) =>
          segment
            .map((field, at) => {
              const text = encodeField(field - state[at]!);
              state[at] = field;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
};
