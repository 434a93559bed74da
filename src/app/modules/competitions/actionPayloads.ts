/**
 * The payload of a positional creator: an argument left out leaves its key
 * out too, rather than writing it as an absent value. Key order is kept.
 */
export const definedOnly = <P extends object>(payload: P): P =>
  Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined)) as P;
