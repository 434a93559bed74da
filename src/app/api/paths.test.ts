import { INVALID_PATH, requestPath } from './paths';

describe('requestPath', () => {
  it.each<[string, unknown[], string]>([
    ['plain segments', ['profiles', 'a1b2', 'streaks'], '/profiles/a1b2/streaks'],
    ['a number', ['routes', 42], '/routes/42'],
    ['a slash, query and fragment inside one segment', ['profiles', 'a/b?c#d'], '/profiles/a%2Fb%3Fc%23d'],
    ['dots that are not a whole segment', ['files', '...', '.x', 'a..b'], '/files/.../.x/a..b'],
    ['an encoded dot segment as the text it is', ['auth', 'applications', '%2e%2e'], '/auth/applications/%252e%252e'],
  ])('builds %s', (_name, segments, expected) => {
    expect(requestPath(...segments)).toBe(expected);
  });

  it.each<[string, unknown[]]>([
    ['an empty segment', ['profiles', '']],
    ['"."', ['profiles', '.']],
    ['".."', ['profiles', '..']],
    ['no segment', []],
    ['null', ['profiles', null]],
    ['an object', ['profiles', { toString: () => 'x' }]],
    ['not a number', ['routes', Number.NaN]],
  ])('refuses %s', (_name, segments) => {
    expect(() => requestPath(...segments)).toThrow(expect.objectContaining({ detail: expect.objectContaining({ code: INVALID_PATH }) }));
  });
});
