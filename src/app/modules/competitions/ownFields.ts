import { setOwn } from '@app/lib';

type Fields = Record<string, unknown>;

const PROTO = '__proto__';

/**
 * A copy of the record with the added fields set and the omitted ones left
 * out, safe for any key of outside input. A gym switch passes every stage,
 * category and route group of its competitions here, so the usual record
 * takes the engine's own copy; only one that carries a "__proto__" key (which
 * a plain assignment would turn into a prototype) or drops fields is copied
 * key by key.
 */
export const overlay = (record: Readonly<Fields>, added: Readonly<Fields> = {}, omitted: readonly string[] = []): Fields => {
  if (omitted.length === 0 && !Object.hasOwn(record, PROTO) && !Object.hasOwn(added, PROTO)) return Object.assign({}, record, added);
  const copy: Fields = {};
  for (const key of Object.keys(record)) if (!omitted.includes(key)) setOwn(copy, key, record[key]);
  for (const key of Object.keys(added)) setOwn(copy, key, added[key]);
  return copy;
};

/** The records laid one over the other into one new copy (later ones win), as `overlay` lays two. */
export const overlayAll = (...records: readonly Readonly<Fields>[]): Fields => {
  if (!records.some((record) => Object.hasOwn(record, PROTO))) return Object.assign({}, ...records) as Fields;
  const copy: Fields = {};
  for (const record of records) for (const key of Object.keys(record)) setOwn(copy, key, record[key]);
  return copy;
};
