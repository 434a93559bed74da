// A record built for its own store in the key conversion (a gym's route list,
// built compact for the route store) no longer holds the embedded records it
// was sent with, while other stores read those: the profiles store takes the
// users, the tags store the tags. The builder keeps them here, beside the
// record, as the plain conversion gives them.

const sentBeside = new WeakMap<object, Readonly<Record<string, unknown>>>();

/** Keeps the embedded records a built record was sent with, by the reply's (converted) field names. */
export const keepSent = (record: object, sent: Readonly<Record<string, unknown>>): void => {
  sentBeside.set(record, sent);
};

/** A field of the record as the reply sent it: the embedded record kept beside a built record, else its own field. */
export const sentMember = (record: unknown, key: string): unknown => {
  if (typeof record !== 'object' || record === null) return undefined;
  const sent = sentBeside.get(record);
  return sent !== undefined && Object.hasOwn(sent, key) ? sent[key] : (record as Record<string, unknown>)[key];
};
