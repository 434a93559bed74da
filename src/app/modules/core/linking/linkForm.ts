import { captureBreadcrumb } from '@app/diagnostics';
import { isUuid } from '@app/lib';
import { shortIdToUuid } from '@app/modules/taggables';

import { LinkType } from '../records';

/** Longer texts are no link of the app's; they are dropped before any parsing. */
export const MAX_LINK_LENGTH = 4096;

export const LEADERBOARD_HELP_MARKER = '/lbhelp';
export const FIND_PYLONIA_MARKER = '/find-pylonia';
export const AUTHORIZE_MARKER = '/auth/authorize';

const SHORT_CODE = /^[A-Za-z0-9]{6}$/;

/** The path segments after the host: type, value and the rest, whatever the host. */
export interface LinkForm {
  type: string;
  value: string;
  rest: string[];
}

/**
 * Splits at "/" and drops scheme, the empty piece and the host. Only the path
 * counts: a query (tracking parameters a shared link picks up) or a fragment
 * is cut off first, since no link form reads them; the markers below look at
 * the whole text on their own.
 */
export const parseLinkForm = (url: string): LinkForm => {
  const [type = '', value = '', ...rest] = url.split(/[?#]/, 1)[0].split('/').slice(3);
  return { type, value, rest };
};

/**
 * The id a link's value names: a dashed uuid or a 6-character code as it
 * stands, else the uuid of a short id; null when it is none of these. A value
 * of the right length that carries other characters (path, query, percent
 * signs) is no id, so nothing but an id ever reaches a request or a screen.
 */
export const linkId = (value: string): string | null => {
  if (value.length === 36) return isUuid(value) ? value : null;
  if (value.length === 6) return SHORT_CODE.test(value) ? value : null;
  try {
    // Only a whole uuid's bytes name anything; a shorter decoding ("" gives "----") does not.
    const id = shortIdToUuid(value);
    return isUuid(id) ? id : null;
  } catch {
    // A malformed id from outside is no fault of the app's: it names nothing.
    captureBreadcrumb({ message: 'Link value is no id' });
    return null;
  }
};

export type LinkMarker = 'leaderboardHelp' | 'findPylonia' | 'authorize';

/** The special paths, recognised anywhere in the text, query included, in this order. */
export const linkMarker = (url: string): LinkMarker | null => {
  if (url.includes(LEADERBOARD_HELP_MARKER)) return 'leaderboardHelp';
  if (url.includes(FIND_PYLONIA_MARKER)) return 'findPylonia';
  if (url.includes(AUTHORIZE_MARKER)) return 'authorize';
  return null;
};

/** What a typed link opens, once its id is known. */
export type LinkTarget =
  | { kind: 'route'; id: string | null }
  | { kind: 'circuit'; id: string | null }
  | { kind: 'profile'; id: string | null }
  | { kind: 'venue'; id: string | null; competitionUUID: string | null; enter: boolean; tagValue: string | undefined }
  | { kind: 'taggable'; id: string | null }
  | { kind: 'routeTag'; id: string | null }
  | { kind: 'unknown' };

const LINK_KINDS: Readonly<Record<string, Exclude<LinkTarget['kind'], 'venue' | 'unknown'>>> = {
  [LinkType.ROUTE]: 'route',
  [LinkType.CIRCUIT]: 'circuit',
  [LinkType.PROFILE]: 'profile',
  [LinkType.TAGGABLE]: 'taggable',
  [LinkType.NFC]: 'routeTag',
  [LinkType.NFC_LEGACY]: 'routeTag',
};

/** The competition part of a venue link: /competition/<uuid>[/enter[/<tag value>]]. */
const venueTarget = (id: string | null, rest: string[]): LinkTarget => {
  const [section, competition, action, tagValue] = rest;
  // Only a uuid is taken as the competition, so the rest of the address cannot
  // steer the screen's parameters.
  const competitionUUID = section === 'competition' && competition && isUuid(competition) ? competition : null;
  return {
    kind: 'venue',
    id,
    competitionUUID,
    enter: competitionUUID !== null && action === 'enter',
    tagValue: competitionUUID !== null && action === 'enter' && tagValue ? tagValue : undefined,
  };
};

/** The target of a link form; the id is worked out only for a known type. */
export const linkTarget = ({ type, value, rest }: LinkForm): LinkTarget => {
  if (type === LinkType.VENUE) return venueTarget(linkId(value), rest);
  const kind = Object.hasOwn(LINK_KINDS, type) ? LINK_KINDS[type] : undefined;
  return kind ? { kind, id: linkId(value) } : { kind: 'unknown' };
};

/** A text the router may look at at all. */
export const isRoutableText = (url: unknown): url is string =>
  typeof url === 'string' && url !== '' && url.length <= MAX_LINK_LENGTH;

const LINK_TYPES: ReadonlySet<string> = new Set(Object.values(LinkType));

/** A text the router acts on: one of its markers, or a path whose first segment is a link type. */
export const isRouterLink = (url: string): boolean =>
  isRoutableText(url) && (linkMarker(url) !== null || LINK_TYPES.has(parseLinkForm(url).type));

/** The same test for a path without scheme and host, as the web address bar gives it. */
export const isRouterLinkPath = (path: string): boolean =>
  typeof path === 'string' && isRouterLink(`app://host/${path.replace(/^\/+/, '')}`);
