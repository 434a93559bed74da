import type { ApiError } from '@app/api';

/** One item of the apparel catalogue. */
export interface Taggable {
  id: string;
  /** "Rocavel" opens the series of the build settings when an owned tag of it is read. */
  name: string;
  /** Shown in parentheses after the name. */
  variant?: string | null;
  /** The catalogue section the item is listed under; an item without one is not listed. */
  type?: string | null;
  image?: { url?: string | null } | null;
  /** The item's product page. */
  url?: string | null;
}

/** An apparel tag (the Clinket sewn into a garment). */
export interface TaggableTag {
  /** The value a scan of the tag reads. */
  id: string;
  /** The uuid of the profile the tag is linked to; empty or absent while free. */
  owner?: string | null;
  /** The item the tag is sewn into; a tag without one is not listed. */
  taggable?: Taggable | null;
}

/** The state of the last load or removal. */
export interface LoadingRecord {
  fetching: boolean;
  error: ApiError | null;
}

/** "Name (Variant)", the name alone without a variant, and "" for no item. */
export const getTaggableDisplayName = (taggable: Taggable | null | undefined): string => {
  if (!taggable) return '';
  const { name, variant } = taggable;
  return typeof variant === 'string' && variant !== '' ? `${name} (${variant})` : name;
};
