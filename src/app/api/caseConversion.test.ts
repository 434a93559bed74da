/*
 * Pins the key conversion between snake_case and camelCase, first one key at a time and then
 * through the deep walks. Those walks are built once when the module loads, so their key caches
 * and the table of record shapes carry over from one test to the next. Whether Object.prototype
 * has gained enumerable members is checked again at each conversion, so a test that adds one has
 * to remove it.
 */
import { camelCaseKeys, snakeCaseKeys, toCamelCase, toSnakeCase } from './caseConversion';

const UUID = '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d';

describe('toSnakeCase', () => {
  it.each([
    ['pageSize', 'page_size'],
    ['gdprMarketingConsent', 'gdpr_marketing_consent'],
    ['HTMLParser', 'html_parser'],
    ['routeID', 'route_id'],
    ['version2Name', 'version2_name'],
    ['already_snake', 'already_snake'],
    ['with space-and.dot', 'with_space_and_dot'],
    ['__proto__', 'proto'],
  ])('%s -> %s', (key, expected) => {
    // In HTMLParser the split falls before "P", the last capital of its run, because "a" follows
    // it. In routeID the "D" has a capital before it and nothing after, so "ID" stays one word.
    expect(toSnakeCase(key)).toBe(expected);
  });
});

describe('toCamelCase', () => {
  it.each([
    ['first_name', 'firstName'],
    ['custom_systems', 'customSystems'],
    ['route_setter', 'routeSetter'],
    ['_leading_underscore', 'leadingUnderscore'],
    ['kebab-case.and space', 'kebabCaseAndSpace'],
    ['alreadyCamel', 'alreadyCamel'],
    ['__proto__', 'proto'],
  ])('%s -> %s', (key, expected) => {
    expect(toCamelCase(key)).toBe(expected);
  });
});

describe('camelCaseKeys', () => {
  it('converts keys at every depth, inside lists too, and keeps non-key data as it is', () => {
    const reply = {
      route_setter: { first_name: 'Ada', hold_colors: ['#FF0000'] },
      first_ascents_list: [{ climber_uuid: 'x', ascent_date: null }],
      total_count: 2,
    };
    expect(camelCaseKeys(reply)).toEqual({
      routeSetter: { firstName: 'Ada', holdColors: ['#FF0000'] },
      firstAscentsList: [{ climberUuid: 'x', ascentDate: null }],
      totalCount: 2,
    });
  });

  it.each([
    ['a word of capitals', 'FIRST_ASCENTS'],
    ['a grade', 'V0'],
    ['a year', '2023'],
    ['a capital word after a separator', 'grades-V_SCALE'],
    ['-1', '-1'],
    ['a key holding -1', 'vote_-1'],
    ['a lower-case uuid', UUID],
    ['a key holding a uuid', `route_${UUID}`],
  ])('keeps %s as it is while converting the keys of its value', (_name, key) => {
    // Neither UUID case has a group made only of capitals and digits, so the UUID branch of the
    // pattern is what keeps them. One match anywhere keeps the whole key: "grades" stays in front
    // of V_SCALE.
    const converted = camelCaseKeys<Record<string, unknown>>({ [key]: { route_setter: { first_name: 'A' } } });
    expect(converted).toEqual({ [key]: { routeSetter: { firstName: 'A' } } });
  });

  it('converts a key whose capitals are only part of a word', () => {
    // "_" joins rather than bounds a word, so grade_V0 is one mixed-case word.
    expect(camelCaseKeys({ grade_V0: 1, Route_Name: 2 })).toEqual({ gradeV0: 1, routeName: 2 });
  });

  it('neither crashes nor pollutes prototypes on "__proto__", "constructor" and "prototype" keys', () => {
    // JSON.parse makes "__proto__" an own member, whereas an object literal would set the
    // prototype and leave the walk no such key to meet.
    const reply = JSON.parse(
      '{"__proto__": {"is_admin": true}, "constructor": {"prototype": {"is_admin": true}}, "prototype": {"is_admin": 1},' +
        ' "nested": [{"__proto__": {"is_admin": true}}]}',
    );
    const converted = camelCaseKeys<Record<string, unknown>>(reply);

    // A fresh object has no members of its own, so this reads Object.prototype itself, under the
    // converted and the original spelling.
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
    expect(({} as Record<string, unknown>).is_admin).toBeUndefined();
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect((converted as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    expect(Object.keys(converted).sort()).toEqual(['constructor', 'nested', 'proto', 'prototype']);
    expect(converted.proto).toEqual({ isAdmin: true });
    expect(converted.constructor).toEqual({ prototype: { isAdmin: true } });
    const [inner] = converted.nested as Record<string, unknown>[];
    expect(Object.getPrototypeOf(inner)).toBe(Object.prototype);
    expect(inner.proto).toEqual({ isAdmin: true });
  });

  it('copies only own keys when Object.prototype carries an enumerable member', () => {
    const proto = Object.prototype as Record<string, unknown>;
    // A plain assignment makes the member enumerable, so `for...in` would visit it on every
    // record. The walk notices this at the start of the call and reads through Object.keys
    // instead.
    proto.injected_member = 'x';
    try {
      const converted = camelCaseKeys<Record<string, unknown>>({ own_key: { deep_key: 1 } });
      expect(Object.keys(converted)).toEqual(['ownKey']);
      expect(Object.keys(converted.ownKey as object)).toEqual(['deepKey']);
    } finally {
      // Left in place, the member would keep later conversions on the own-keys walk, and the shape
      // tests below would never reach a template.
      delete proto.injected_member;
    }
  });

  describe('records of one shape met again (a list reply of many fields per record)', () => {
    // Ten keys, above the eight from which shapes are used. The integer key "0" is enumerated
    // first wherever it is written, while "-1" keeps its written place.
    const many = (n: number) => ({
      route_uuid: `r-${n}`,
      grade_value: '6A',
      hold_colors: ['#FF0000'],
      route_setter: { first_name: 'Ada' },
      FIRST_ASCENTS: n,
      vote_a: 1,
      voteA: 2,
      '-1': n,
      '0': 'zero',
      end_time: null,
    });
    const converted = (n: number) => ({
      routeUuid: `r-${n}`,
      gradeValue: '6A',
      holdColors: ['#FF0000'],
      routeSetter: { firstName: 'Ada' },
      FIRST_ASCENTS: n,
      // Two keys that convert alike: the later value wins, at the first key's place.
      voteA: 2,
      '-1': n,
      '0': 'zero',
      endTime: null,
    });

    it('converts each record as the first, keys in the same order', () => {
      // Four records cover each stage: the first is copied key by key, the second creates the
      // template, and the third and fourth reuse it.
      const list = camelCaseKeys<Record<string, unknown>[]>([many(1), many(2), many(3), many(4)]);
      expect(list).toEqual([converted(1), converted(2), converted(3), converted(4)]);
      // toEqual ignores key order, so the order is compared separately.
      expect(list.map((record) => Object.keys(record))).toEqual(Array(4).fill(Object.keys(converted(1))));
      expect(list[1]).not.toBe(list[2]);
    });

    it('keeps a "__proto__" key a plain member in every record of the shape', () => {
      // The suffix gives these records a shape of their own, and with "__proto__" they hold eleven
      // keys, enough for a template.
      const text = `{"__proto__": {"is_admin": true}, ${Object.keys(many(0)).map((key, i) => `"${key}_x": ${i}`).join(', ')}}`;
      const list = camelCaseKeys<Record<string, unknown>[]>(JSON.parse(`[${text}, ${text}, ${text}]`));
      for (const record of list) {
        expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
        expect(record.proto).toEqual({ isAdmin: true });
        expect((record as { isAdmin?: unknown }).isAdmin).toBeUndefined();
      }
    });
  });

  it('returns a copy and leaves its input unchanged', () => {
    const reply = { first_name: 'Ada', tags: [{ tag_name: 'slab' }] };
    const converted = camelCaseKeys(reply);
    expect(reply).toEqual({ first_name: 'Ada', tags: [{ tag_name: 'slab' }] });
    expect(converted).not.toBe(reply);
  });
});

describe('snakeCaseKeys', () => {
  it('converts every key, with no exemptions, and leaves non-plain objects intact', () => {
    const when = new Date('2024-01-02T03:04:05Z');
    const converted = snakeCaseKeys<Record<string, unknown>>({
      pageSize: 20,
      routeFilters: [{ holdColor: 'red' }],
      FIRST_ASCENTS: 1,
      strippedAt: when,
    });
    expect(converted).toEqual({
      page_size: 20,
      route_filters: [{ hold_color: 'red' }],
      first_ascents: 1,
      stripped_at: when,
    });
    // A Date is not a plain record, so the walk hands back the same object rather than a copy,
    // which toEqual alone would not show.
    expect(converted.stripped_at).toBe(when);
  });

  it('does not pollute prototypes through a "__proto__" key', () => {
    const body = JSON.parse('{"__proto__": {"isAdmin": true}, "constructor": 1}');
    const converted = snakeCaseKeys<Record<string, unknown>>(body);
    expect(({} as Record<string, unknown>).is_admin).toBeUndefined();
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect(converted).toEqual({ proto: { is_admin: true }, constructor: 1 });
  });
});
