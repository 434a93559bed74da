/**
 * The key under which a competition's board of one category is stored. "All" (null) has a key of its own that
 * no category uuid can take, so its board and each category's stand side by side.
 */
export const ALL_CATEGORIES_KEY = '*';

/** A category uuid as a board key; null, an empty text or anything else that is no uuid text stands for "All". */
export const competitionBoardKeyOf = (category: unknown): string =>
  typeof category === 'string' && category !== '' && category !== ALL_CATEGORIES_KEY ? category : ALL_CATEGORIES_KEY;

/** The category query of a board fetch: none for "All". */
export const categoryQueryOf = (category: unknown): { category?: string } => {
  const key = competitionBoardKeyOf(category);
  return key === ALL_CATEGORIES_KEY ? {} : { category: key };
};
