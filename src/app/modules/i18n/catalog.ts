import type { MessageTable, TranslationCatalog } from './records';

const SEPARATOR = '\u0004';

/**
 * The message id of a catalog key: the part after the first separator, up to
 * the next one if there is one; a key without a separator is an id itself.
 */
export const catalogKeyToId = (key: string): string => {
  const start = key.indexOf(SEPARATOR);
  if (start < 0) return key;
  const end = key.indexOf(SEPARATOR, start + 1);
  return key.slice(start + 1, end < 0 ? undefined : end);
};

/** The catalog as the formatter takes it, keyed by id; a later key with the same id wins. */
export const toMessageTable = (catalog: TranslationCatalog): MessageTable => {
  // No prototype: an id such as "__proto__" is stored like any other.
  const table: MessageTable = Object.create(null);
  for (const [key, text] of Object.entries(catalog)) {
    // Only texts reach the formatter; anything else in a catalog is a fault of the file.
    if (typeof text === 'string') table[catalogKeyToId(key)] = text;
  }
  return table;
};

/** The catalog key of a descriptor: its description (or "description"), the separator and its id. */
export const catalogKey = (descriptor: { id: string; description?: string }): string =>
  `${descriptor.description ?? 'description'}${SEPARATOR}${descriptor.id}`;
