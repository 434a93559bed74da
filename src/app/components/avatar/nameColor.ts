/**
 * The background colour of a name's initials: a hue from the name's 31-based
 * hash of UTF-16 code units, wrapped to 32 bits. A negative hue is left as it
 * is; colour parsers wrap it round the wheel.
 */
export const getNameColor = (text: string): string => {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return `hsl(${hash % 360},100%,30%)`;
};

/**
 * Two letters for a name: the first of each of its first two words when both
 * are there, else the first two of the first word. Words are split at every
 * single space, so a leading or doubled space leaves an empty word.
 */
export const initialsOf = (name: string | null | undefined): string => {
  if (!name) return '';
  const [first = '', second = ''] = name.toUpperCase().split(' ');
  return first !== '' && second !== '' ? `${first[0]}${second[0]}` : first.slice(0, 2);
};
