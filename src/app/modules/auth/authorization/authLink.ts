import { parseLinkRedirect } from './redirect';

export const INVALID_AUTH_LINK = 'INVALID_AUTH_LINK';

export interface AuthLink {
  clientId: string;
  redirectUri: string;
  /** The asking app's own value, handed back with a denial; null when the link has none. */
  state: string | null;
  /** Every query parameter of the link, in its order. */
  pairs: [string, string][];
}

/**
 * Reads an authorisation link. It fails for an address that cannot be parsed,
 * one without client_id or redirect_uri, and one whose redirect_uri is no
 * address or could never return to an app; whether the asking app may be sent there is judged with its
 * application record.
 */
export const readAuthLink = (url: string): AuthLink => {
  const { searchParams } = new URL(url);
  const clientId = searchParams.get('client_id');
  const redirectUri = searchParams.get('redirect_uri');
  if (!clientId || !redirectUri) throw new Error(INVALID_AUTH_LINK);
  parseLinkRedirect(redirectUri);
  return { clientId, redirectUri, state: searchParams.get('state'), pairs: [...searchParams.entries()] };
};
