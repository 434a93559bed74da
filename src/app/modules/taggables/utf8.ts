const REPLACEMENT = 0xfffd;

/** Continuation bytes that a lead byte asks for, and the smallest value each length may encode. */
const sequenceOf = (lead: number): [length: number, min: number] | null => {
  if (lead < 0x80) return [0, 0];
  if (lead >= 0xc2 && lead < 0xe0) return [1, 0x80];
  if (lead >= 0xe0 && lead < 0xf0) return [2, 0x800];
  if (lead >= 0xf0 && lead < 0xf5) return [3, 0x10000];
  return null;
};

const CHUNK = 4096;

/** Plain ASCII, the usual content of a tag, in a few calls instead of one per byte. */
const charCodesText = (codes: number[]): string => {
  let text = '';
  for (let at = 0; at < codes.length; at += CHUNK) text += String.fromCharCode(...codes.slice(at, at + CHUNK));
  return text;
};

/**
 * Bytes as UTF-8 text. Tags are outside input: a malformed sequence becomes
 * U+FFFD instead of failing, and anything that is not a byte list reads as "".
 */
export const utf8Text = (bytes: unknown): string => {
  if (typeof bytes === 'string') return bytes;
  if (!Array.isArray(bytes)) return '';
  if (bytes.every((byte) => typeof byte === 'number' && byte >= 0 && byte < 0x80 && Number.isInteger(byte))) {
    return charCodesText(bytes as number[]);
  }
  const codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = Number(bytes[i]) & 0xff;
    const sequence = sequenceOf(lead);
    i += 1;
    if (!sequence) {
      codes.push(REPLACEMENT);
      continue;
    }
    const [length, min] = sequence;
    let code = length === 0 ? lead : lead & (0x3f >> length);
    let n = 0;
    while (n < length && i < bytes.length && (Number(bytes[i]) & 0xc0) === 0x80) {
      code = (code << 6) | (Number(bytes[i]) & 0x3f);
      i += 1;
      n += 1;
    }
    codes.push(n < length || code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff) ? REPLACEMENT : code);
  }
  let text = '';
  for (let at = 0; at < codes.length; at += CHUNK) text += String.fromCodePoint(...codes.slice(at, at + CHUNK));
  return text;
};
