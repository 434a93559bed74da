/** The facts kept per user on the device; each value is its own name. */
export enum KeyValueKey {
  LAST_SELECTED_CIRCUIT = 'LAST_SELECTED_CIRCUIT',
  LAST_TRAITS_VOTE_PROMPT_TIME = 'LAST_TRAITS_VOTE_PROMPT_TIME',
  LAST_ROUTE_FEEDBACK_PROMPT_TIME = 'LAST_ROUTE_FEEDBACK_PROMPT_TIME',
  PAUSED_FIRST_ASCENT_CLAIM_PROMPTS = 'PAUSED_FIRST_ASCENT_CLAIM_PROMPTS',
  PAUSED_TRAITS_VOTES = 'PAUSED_TRAITS_VOTES',
  PAUSED_ROUTE_FEEDBACK = 'PAUSED_ROUTE_FEEDBACK',
  COMPETITION_SCANNED_TAG = 'COMPETITION_SCANNED_TAG',
}

/** Entry key ("<owner>:<key>:<variant>") to any JSON value. */
export type KeyValueEntry = Record<string, unknown>;

const UNKNOWN_OWNER = 'unknown';

/**
 * The entry key of one fact: the owner ("unknown" without one), the key and
 * the variant (empty without one), joined by ":".
 */
export const buildKeyValueKey = (owner: string | null | undefined, key: KeyValueKey, variant?: string | null): string =>
  `${owner || UNKNOWN_OWNER}:${key}:${variant || ''}`;
