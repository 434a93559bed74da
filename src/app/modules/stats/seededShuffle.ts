/**
 * A number generator fully set by a text: the text is hashed to 32 bits
 * (a murmur-style mix) and drives a mulberry32 sequence in [0, 1).
 */
const seededRandom = (seed: string): (() => number) => {
  let hash = 1779033703 ^ seed.length;
  for (let index = 0; index < seed.length; index += 1) {
    hash = Math.imul(hash ^ seed.charCodeAt(index), 3432918353);
    hash = (hash << 13) | (hash >>> 19);
  }
  let state = hash >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/**
 * Shuffles the list in place (Fisher-Yates from the end) with a generator made
 * afresh from the seed, and returns it: one seed and one length always give one
 * order, so a climber sees their tabs the same way at every opening.
 */
export const seededShuffle = <T>(seed: string, list: T[]): T[] => {
  const random = seededRandom(seed);
  for (let index = list.length - 1; index >= 1; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [list[index], list[other]] = [list[other], list[index]];
  }
  return list;
};
