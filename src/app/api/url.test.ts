import { getApiUrl } from './url';

const BASE = 'http://127.0.0.1:8787/api';

describe('getApiUrl', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['the base and path alone', '/routes', undefined, `${BASE}/routes`],
    ['keys in alphabetical order', '/routes', { page_size: 20, climb_type: 'BOULDER' }, `${BASE}/routes?climb_type=BOULDER&page_size=20`],
    ['"&" after a path that holds a query', '/routes?page=2', { page_size: 20 }, `${BASE}/routes?page=2&page_size=20`],
    ['a list as one pair per element', '/attempts', { uuid: ['a', 'b'] }, `${BASE}/attempts?uuid=a&uuid=b`],
    ['absent members left out, null as the bare key', '/routes', { gone: undefined, flag: null, q: 'x' }, `${BASE}/routes?flag&q=x`],
    ['nothing added for an empty record', '/routes', {}, `${BASE}/routes`],
    ['keys and values encoded', '/search', { 'a&b': 'x=1&admin=true', name: "O'Brien (ok)*" }, `${BASE}/search?a%26b=x%3D1%26admin%3Dtrue&name=O%27Brien%20%28ok%29%2A`],
  ])('builds %s', (_name, path, params, expected) => {
    expect(getApiUrl(path, params)).toBe(expected);
  });

  it('round-trips hostile values through a standard query parser', () => {
    const value = 'a b&c=d#frag?e/../f+g%';
    const query = new URL(getApiUrl('/search', { term: value })).searchParams;
    expect(query.getAll('term')).toEqual([value]);
    expect([...query.keys()]).toEqual(['term']);
  });
});
