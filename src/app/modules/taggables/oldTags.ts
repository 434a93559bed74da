/**
 * Reads "data/old-tags.json": the route-tag ids that may still be made read-only. Old route tags
 * carry a 6-character code, which the tag reader passes on as it stands, so the list holds codes.
 */
export type OldTagsLoader = () => Promise<unknown>;

// The list ships inside the bundle; loading it stays asynchronous, as reading a native asset would be.
const bundledList: OldTagsLoader = () => Promise.resolve(require('./data/old-tags.json') as unknown);

let loaded: ReadonlySet<string> | null = null;

const toSet = (list: unknown): ReadonlySet<string> => {
  if (!Array.isArray(list)) throw new Error('data/old-tags.json is not a list');
  return new Set(list.filter((id): id is string => typeof id === 'string'));
};

/**
 * Whether the route-tag id is one of the old tags, the only ones the app
 * offers to make read-only. The list is loaded once per process; a failed
 * load is passed on and not kept, so the next call tries again.
 */
export const isOldTag = async (id: string, load: OldTagsLoader = bundledList): Promise<boolean> => {
  if (!loaded) loaded = toSet(await load());
  return loaded.has(id);
};

/** Forgets the loaded list (tests). */
export const resetOldTags = (): void => {
  loaded = null;
};
