/*
 * Exercises the link parsing on plain strings, with no store involved. A URL goes through
 * parseLinkForm, which cuts it into type, value and rest; linkTarget then picks the kind by type
 * and lets linkId judge the value. Table rows pin exact results, while the fast-check properties
 * state what must hold for arbitrary text. The in-memory crash reporter is shared by the tests, so
 * they can also tell that a bad link leaves no crash report.
 */
import fc from 'fast-check';

import { shortIdToUuid } from '@app/modules/taggables';
import { crashReporter } from '@app/platform/crashReporting/memory';

import {
  isRouterLink,
  isRouterLinkPath,
  linkId,
  linkMarker,
  linkTarget,
  MAX_LINK_LENGTH,
  parseLinkForm,
  type LinkTarget,
} from './linkForm';

const UUID = '0b7a3b2e-55c1-4e0f-9d4b-8c1f2a3e4d5f';
const OTHER_UUID = 'f47ac10b-58cc-4372-a567-0e02b2c3d479';

/** The URL-safe base64 form of a uuid's bytes, as links carry it. */
const toShortId = (uuid: string): string =>
  Buffer.from(uuid.replace(/-/g, ''), 'hex').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * The round-trip property compares with ===, so letter case has to agree. Hex read back from bytes
 * is in one case only, hence the lower-casing.
 */
const uuidArb = fc.uuid().map((uuid) => uuid.toLowerCase());

// Several tests expect the full list of reports or breadcrumbs, so entries left by an earlier test
// would make them fail.
beforeEach(() => crashReporter.reset());

describe('link form', () => {
  it.each([
    ['https://pellucor.app/r/abc', { type: 'r', value: 'abc', rest: [] }],
    ['https://any.host.example/v/venue/competition/comp/enter/TAG', { type: 'v', value: 'venue', rest: ['competition', 'comp', 'enter', 'TAG'] }],
    ['https://pellucor.app/r/abc?utm=1#x', { type: 'r', value: 'abc', rest: [] }],
    ['https://pellucor.app/r/abc#section/deeper', { type: 'r', value: 'abc', rest: [] }],
    ['https://pellucor.app/v/venue/competition/comp?utm_source=mail&x=/y', { type: 'v', value: 'venue', rest: ['competition', 'comp'] }],
    ['https://pellucor.app', { type: '', value: '', rest: [] }],
    ['https://pellucor.app/', { type: '', value: '', rest: [] }],
    ['not a url', { type: '', value: '', rest: [] }],
  ])('splits %s after the host', (url, form) => {
    expect(parseLinkForm(url)).toEqual(form);
  });
});

describe('shared links with tracking parameters', () => {
  // In the third row the path ends in a slash before the query, so rest becomes [""]. A route
  // target does not read rest, and the id comes out the same.
  it.each([
    ['a query', (id: string) => `https://pellucor.app/r/${id}?utm_source=newsletter&utm_medium=email`],
    ['a fragment', (id: string) => `https://pellucor.app/r/${id}#top`],
    ['both', (id: string) => `https://pellucor.app/r/${id}/?utm_campaign=spring#x`],
  ])('read the route id from the path alone with %s', (_name, link) => {
    // One id for each way through linkId: 36 characters, 6 characters, and a 22-character short id
    // that has to be decoded. The code stays as written, while both other forms must end as the
    // same dashed uuid.
    for (const id of [UUID, 'AB12cd', toShortId(UUID)]) {
      expect(linkTarget(parseLinkForm(link(id)))).toEqual({ kind: 'route', id: id === 'AB12cd' ? id : UUID });
    }
    expect(crashReporter.reports).toEqual([]);
  });
});

describe('link id', () => {
  // Length decides the branch. "ab?c=1" and "ab%2F1" are both exactly 6 characters, so only the
  // character test turns them away; the uuid with its last digit replaced by "/" does the same for
  // the 36-character branch. The remaining lengths go to the decoder, and the empty value decodes
  // to something that is no uuid.
  it.each([
    ['a dashed uuid as it stands', UUID, UUID],
    ['a 6-character code as it stands', 'AB12cd', 'AB12cd'],
    ['a short id as its uuid', toShortId(UUID), UUID],
    ['a padded short id as its uuid', `${toShortId(UUID)}==`, UUID],
    ['36 characters that are no uuid', `${UUID.slice(0, 35)}/`, null],
    ['6 characters with a query', 'ab?c=1', null],
    ['6 characters with a slash', 'ab%2F1', null],
    ['percent-encoded slashes', '..%2F..%2Fauth%2Flogout', null],
    ['a short id with a query attached', `${toShortId(UUID)}?x=1`, null],
    ['the empty value', '', null],
  ])('reads %s', (_case, value, id) => {
    expect(linkId(value)).toBe(id);
  });

  // A bad id comes from outside: it is no fault of the app's and must not fill the crash reports.
  it('gives no id for a value that is no short id, leaving a breadcrumb and no report', () => {
    // At 11 characters this value reaches the decoder. The breadcrumb expected below is left only
    // when decoding throws; a value that decodes to something other than a uuid gives null without
    // one.
    expect(linkId('not-base64!')).toBeNull();
    expect(crashReporter.reports).toEqual([]);
    expect(crashReporter.breadcrumbs).toEqual([expect.objectContaining({ message: 'Link value is no id' })]);
    // The breadcrumb must not repeat the link's own text, since that text comes from outside and
    // breadcrumbs travel with crash reports.
    expect(JSON.stringify(crashReporter.breadcrumbs)).not.toContain('not-base64!');
  });

  it('reports nothing for generated malformed link values', () => {
    // Reports pile up over the runs because the reset happens only before each test, so a single
    // report fails its run and those after it. An exception out of linkId fails the property as
    // well. The fixed seed makes every execution try the same values.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.webPath()), (value) => {
        linkId(value);
        return crashReporter.reports.length === 0;
      }),
      { numRuns: 10_000, seed: 20_261_228 },
    );
  });

  it('turns every uuid round its short form and back', () => {
    // Goes to shortIdToUuid directly, without the length checks of linkId, so a failure here
    // points at the conversion itself. The 16 bytes of a uuid give 22 characters once the padding
    // is removed.
    fc.assert(fc.property(uuidArb, (uuid) => shortIdToUuid(toShortId(uuid)) === uuid), { numRuns: 3000 });
  });

  it('never gives anything but a uuid, a 6-character code or nothing', () => {
    // The accepted shapes are written out here instead of calling isUuid, so the test would notice
    // if that check became looser. The anchors matter: an id with anything before or after it must
    // not pass.
    const id = /^([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|[A-Za-z0-9]{6})$/i;
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.webPath(), fc.base64String()), (value) => {
        const result = linkId(value);
        return result === null || id.test(result);
      }),
      { numRuns: 5000 },
    );
  });
});

describe('link markers', () => {
  // Markers are searched for in the whole text, unlike link types, which count only as the first
  // path segment. That is why "/r/x?next=/lbhelp" is a help link and not a route link, and why the
  // host makes no difference. "/lb-help" shows that a near match is none.
  it.each([
    ['https://pellucor.app/lbhelp', 'leaderboardHelp'],
    ['https://pellucor.app/r/x?next=/lbhelp', 'leaderboardHelp'],
    ['https://pellucor.app/find-pylonia', 'findPylonia'],
    ['https://other.example/a/b/find-pylonia/c', 'findPylonia'],
    ['https://pellucor.app/auth/authorize?client_id=c&redirect_uri=https://x', 'authorize'],
    ['https://pellucor.app/r/x?then=/auth/authorize', 'authorize'],
    ['https://pellucor.app/r/x', null],
    ['https://pellucor.app/lb-help', null],
  ])('finds the marker of %s', (url, marker) => {
    expect(linkMarker(url)).toBe(marker);
  });
});

describe('link target', () => {
  const shortId = toShortId(UUID);
  it.each<[string, LinkTarget]>([
    [`https://h/r/${UUID}`, { kind: 'route', id: UUID }],
    [`https://h/r/${shortId}`, { kind: 'route', id: UUID }],
    ['https://h/r/ABC123', { kind: 'route', id: 'ABC123' }],
    ['https://h/r/', { kind: 'route', id: null }],
    [`https://h/c/${UUID}`, { kind: 'circuit', id: UUID }],
    [`https://h/p/${UUID}`, { kind: 'profile', id: UUID }],
    [`https://h/t/${UUID}`, { kind: 'taggable', id: UUID }],
    [`https://h/n/${UUID}`, { kind: 'routeTag', id: UUID }],
    [`https://h/nfc/${UUID}`, { kind: 'routeTag', id: UUID }],
    [`https://h/v/${UUID}`, { kind: 'venue', id: UUID, competitionUUID: null, enter: false, tagValue: undefined }],
    [
      `https://h/v/${UUID}/competition/${OTHER_UUID}`,
      { kind: 'venue', id: UUID, competitionUUID: OTHER_UUID, enter: false, tagValue: undefined },
    ],
    [
      `https://h/v/${UUID}/competition/${OTHER_UUID}/enter/TAG-1`,
      { kind: 'venue', id: UUID, competitionUUID: OTHER_UUID, enter: true, tagValue: 'TAG-1' },
    ],
    [
      `https://h/v/${UUID}/competition/${OTHER_UUID}/enter`,
      { kind: 'venue', id: UUID, competitionUUID: OTHER_UUID, enter: true, tagValue: undefined },
    ],
    [
      `https://h/v/${UUID}/competition/..%2F..%2Fadmin/enter/T`,
      { kind: 'venue', id: UUID, competitionUUID: null, enter: false, tagValue: undefined },
    ],
    [`https://h/x/${UUID}`, { kind: 'unknown' }],
    [`https://h/R/${UUID}`, { kind: 'unknown' }],
    [`https://h/constructor/${UUID}`, { kind: 'unknown' }],
    [`https://h/__proto__/${UUID}`, { kind: 'unknown' }],
  ])('opens %s as its target', (url, target) => {
    expect(linkTarget(parseLinkForm(url))).toEqual(target);
  });

  it('never throws and only names ids in their own forms, whatever the text', () => {
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
    // Random strings rarely have a known type, so the tuple builds links that do, with up to six
    // arbitrary segments behind it. Segments may hold "/", "?" or "#" themselves, which shifts or
    // cuts the parts that follow.
    const hostile = fc.oneof(
      fc.string({ maxLength: 300 }),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc
        .tuple(fc.constantFrom('r', 'c', 'p', 'v', 't', 'n', 'nfc', 'x', ''), fc.array(fc.string(), { maxLength: 6 }))
        .map(([type, segments]) => `https://pellucor.app/${type}/${segments.join('/')}`),
      fc.string().map((text) => `javascript:${text}`),
    );
    fc.assert(
      fc.property(hostile, (url) => {
        const target = linkTarget(parseLinkForm(url));
        // An unknown target has no id member, so there is nothing to check, and the return also
        // narrows the type for the lines below.
        if (target.kind === 'unknown') return true;
        if (target.id !== null && !uuid.test(target.id) && !/^[A-Za-z0-9]{6}$/.test(target.id)) return false;
        // A competition has to be a full uuid; the 6-character form allowed for the id above is
        // not accepted here.
        return target.kind !== 'venue' || target.competitionUUID === null || uuid.test(target.competitionUUID);
      }),
      { numRuns: 5000 },
    );
  });
});

describe('router links', () => {
  // The over-long row has a valid type, but 23 characters of address plus 4096 letters make 4119,
  // above MAX_LINK_LENGTH, so it is refused before its type is read. The marker row is the
  // opposite case: "x" is no link type, yet the marker makes the link count.
  it.each([
    ['a profile link', `https://pellucor.app/p/${UUID}`, true],
    ['an older route-tag link', 'https://pellucor.app/nfc/ABC123', true],
    ['a screen of the app', 'https://pellucor.app/sign-in', false],
    ['the root', 'https://pellucor.app/', false],
    ['a marker under any path', 'https://pellucor.app/x/lbhelp', true],
    ['an over-long route link', `https://pellucor.app/r/${'a'.repeat(MAX_LINK_LENGTH)}`, false],
  ])('tells whether the router acts on %s', (_case, url, routed) => {
    expect(isRouterLink(url)).toBe(routed);
  });

  // Leading slashes are stripped and the path is put behind a made-up scheme and host, so "/p/…"
  // and "v/…" both end with their type in the fourth piece. One row lacks the leading slash to
  // prove that it makes no difference.
  it.each([
    [`/p/${UUID}`, true],
    [`v/${UUID}/competition/${OTHER_UUID}`, true],
    ['/main/climb', false],
    ['/', false],
  ])('tells the same of the path %s', (path, routed) => {
    expect(isRouterLinkPath(path)).toBe(routed);
  });
});
