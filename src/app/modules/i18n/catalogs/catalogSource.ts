import { catalogKey } from '../catalog';
import type { MessageDescriptor } from '../records';

export interface CatalogEntry {
  descriptor: MessageDescriptor;
  text: string;
}

// Double quotes, backslashes, line breaks and the separator are escaped; every
// other character (accents, typographic quotes) stands as it is.
const ESCAPES: Readonly<Record<string, string>> = { '\\': '\\\\', '"': '\\"', '\n': '\\n', '\u0004': '\\x04' };
const quote = (text: string): string => `"${[...text].map((ch) => ESCAPES[ch] ?? ch).join('')}"`;

/**
 * The entries in catalog order: all entries of one description stand
 * together, at the place of that description's first entry.
 */
export const groupByDescription = (entries: readonly CatalogEntry[]): CatalogEntry[] => {
  const groups = new Map<string, CatalogEntry[]>();
  for (const entry of entries) {
    const description = entry.descriptor.description ?? 'description';
    const group = groups.get(description);
    if (group) group.push(entry);
    else groups.set(description, [entry]);
  }
  return [...groups.values()].flat();
};

/** The source of a catalog module holding the entries in the given order. */
export const catalogSource = (comment: string, entries: readonly CatalogEntry[]): string =>
  [
    "import type { TranslationCatalog } from '../records';",
    '',
    `// ${comment}`,
    'const catalog: TranslationCatalog = {',
    ...entries.map(({ descriptor, text }) => `  ${quote(catalogKey(descriptor))}: ${quote(text)},`),
    '};',
    '',
    'export default catalog;',
    '',
  ].join('\n');
