// A record built for its own store in a reply's key conversion (a gym's route
// list, built compact for the route store) is told apart here, so that its
// store can take it as built, and it no longer holds the embedded records it
// was sent with, while other stores read those: the profiles store takes the
// users, the tags store the tags. The builder keeps them here, beside the
// record, as the plain conversion gives them. One entry per record: a list
// reply builds thousands.

const NOTHING_SENT: Readonly<Record<string, unknown>> = Object.freeze({});
const builtRecords = new WeakMap<object, Readonly<Record<string, unknown>>>();

/** Marks a record as built for its store, with the embedded records it was sent with (by the reply's converted field names). */
export const markBuilt = (record: object, sent: Readonly<Record<string, unknown>> | null): void => {
  builtRecords.set(record, sent ?? NOTHING_SENT);
};

/** Whether the record was built for its store (see markBuilt). */
export const isBuilt = (record: object): boolean => builtRecords.has(record);

/** A field of the record as the reply sent it: the embedded record kept beside a built record, else its own field. */
export const sentMember = (record: unknown, key: string): unknown => {
  if (typeof record !== 'object' || record === null) return undefined;
  const sent = builtRecords.get(record);
  return sent !== undefined && Object.hasOwn(sent, key) ? sent[key] : (record as Record<string, unknown>)[key];
};
