import { parseReturnAddress } from './redirect';

export const INVALID_AUTH_LINK = 'INVALID_AUTH_LINK';

export interface AuthLink {
  clientId: string;
  redirectUri: string;
  /** Every query parameter of the link, in its order. */
  pairs: [string, string][];
}

/**
 * Reads an authorisation link. It fails for an address that cannot be parsed,
 * one without client_id or redirect_uri, and one whose redirect_uri could
 * not be sent back to safely.
 */
export const readAuthLink = (url: string): AuthLink => {
  const { searchParams } = new URL(url);
  const clientId = searchParams.get('client_id');
  const redirectUri = searchParams.get('redirect_uri');
  if (!clientId || !redirectUri) throw new Error(INVALID_AUTH_LINK);
  parseReturnAddress(redirectUri);
  return { clientId, redirectUri, pairs: [...searchParams.entries()] };
};
