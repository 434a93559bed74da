const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const DASH_POSITIONS = [8, 13, 18, 23];

/** Standard base64 to bytes; missing padding is accepted, a remainder of 1 is not. */
const decodeBase64 = (text: string): number[] => {
  const digits = text.replace(/=+$/, '');
  if (digits.length % 4 === 1) throw new Error('Not base64: impossible length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const digit of digits) {
    const index = ALPHABET.indexOf(digit);
    if (index < 0) throw new Error('Not base64: character outside the alphabet');
    buffer = ((buffer << 6) | index) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
};

/**
 * Turns the URL-safe base64 form of a uuid's bytes into its dashed lower-case
 * form. Throws when the text is not decodable. Texts shorter than a dash's
 * place get that dash at their end, so "" gives "----".
 */
export const shortIdToUuid = (shortId: string): string => {
  const hex = decodeBase64(shortId.replace(/-/g, '+').replace(/_/g, '/'))
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');
  return DASH_POSITIONS.reduce((text, at) => `${text.slice(0, at)}-${text.slice(at)}`, hex);
};
