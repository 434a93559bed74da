import { setOwn } from '@app/lib';

type Fields = Record<string, unknown>;

const PROTO = '__proto__';

// Why spread and not Object.assign or a key-by-key copy: a gym switch copies
// every competition, stage, category and route group here, and the engine
// keeps a copy of twenty-odd keys in its fast form only when it is built as a
// literal; assigned or written key by key it becomes a dictionary, and every
// later read and copy of it is several times slower. A record that carries a
// "__proto__" key is copied key by key instead: where the build compiles
// spread to Object.assign, such a key would otherwise become the prototype.

/** Whether a record needs the key-by-key copy; a hot path may copy the others at a spread of its own. */
export const hasProtoKey = (record: Readonly<Fields>): boolean => Object.hasOwn(record, PROTO);

/** A copy of the record with the added fields set and the omitted ones left out, safe for any key of outside input. */
export const overlay = (record: Readonly<Fields>, added: Readonly<Fields> = {}, omitted: readonly string[] = []): Fields => {
  if (!hasProtoKey(record) && !hasProtoKey(added)) {
    if (omitted.length === 0) return { ...record, ...added };
    if (omitted.length === 1) {
      const { [omitted[0]]: _omitted, ...kept } = record;
      return { ...kept, ...added };
    }
  }
  const copy: Fields = {};
  for (const key of Object.keys(record)) if (!omitted.includes(key)) setOwn(copy, key, record[key]);
  for (const key of Object.keys(added)) setOwn(copy, key, added[key]);
  return copy;
};

/** The three records laid one over the other into one new copy (later ones win), as `overlay` lays two. */
export const overlayAll = (first: Readonly<Fields>, second: Readonly<Fields>, third: Readonly<Fields>): Fields => {
  if (!hasProtoKey(first) && !hasProtoKey(second) && !hasProtoKey(third)) return { ...first, ...second, ...third };
  const copy: Fields = {};
  for (const record of [first, second, third]) for (const key of Object.keys(record)) setOwn(copy, key, record[key]);
  return copy;
};
