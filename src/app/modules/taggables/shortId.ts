const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** 16 bytes in base64: 22 digits, optionally padded with "==". */
const SHORT_ID = /^[A-Za-z0-9_-]{22}(==)?$/;

/**
 * Turns the URL-safe base64 form of a uuid's 16 bytes into the dashed
 * lower-case uuid. Anything that is not exactly such a form throws, so no
 * other text can come out as an id.
 */
export const shortIdToUuid = (shortId: string): string => {
  if (!SHORT_ID.test(shortId)) throw new Error('Not a short id');
  const digits = shortId.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  let bits = 0;
  let buffer = 0;
  let hex = '';
  for (const digit of digits) {
    buffer = (buffer << 6) | ALPHABET.indexOf(digit);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      hex += ((buffer >> bits) & 0xff).toString(16).padStart(2, '0');
    }
  }
  // The last digit carries 4 spare bits, which a canonical form leaves at zero.
  if ((buffer & ((1 << bits) - 1)) !== 0) throw new Error('Not a short id');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};
