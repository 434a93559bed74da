/**
 * @jest-environment node
 */
import client from '../fixtures/client.json';
import { setupDevApi } from '../testServer';

const devApi = setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const TV = 'PELLTV-1';

/**
 * Signs in with the password grant: the client id and secret travel in the Basic header, the
 * user's name and password in the form. It returns only the access token, which `call` then sends
 * as a Bearer token.
 */
const signIn = async (username: string, password: string): Promise<string> => {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('username', username);
  form.append('password', password);
  // No Content-Type is set here: fetch derives the multipart type and its boundary from the
  // FormData body, and a hand-written header would lack that boundary.
  const reply = await fetch(`${BASE}/auth/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}` },
    body: form,
  });
  return ((await reply.json()) as { access_token: string }).access_token;
};
const admin = () => signIn('climber@example.com', 'correct-horse-battery');
const outsider = () => signIn('newcomer@example.com', 'granite-slab-morning');
const NEWCOMER = '0b7e4c1d-9f2a-4a6b-8c3d-5e6f7a8b9c0d';
/** The newcomer, made an active STAFF member of the gym: staff, but no admin. */
const staffMember = () => {
  // Later tests sign in the same account as a plain outsider and expect 403, so this row must not
  // outlive the test that adds it. The gym's staff list must already exist in the database, since
  // the push does not create it.
  devApi.db().venueStaff.staff[GYM]!.push({ user: NEWCOMER, role: 'STAFF', is_active: true });
  return outsider();
};

/**
 * Paths are relative to BASE, the same form as the `next` address in a list reply, so a `next` can
 * be passed straight back in. Leaving out `body` sends none at all, which differs from sending
 * null.
 */
const call = async (method: string, path: string, token: string, body?: unknown) => {
  const reply = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 reply has an empty body, on which `json()` would throw, so it is reported as null.
  return { status: reply.status, body: reply.status === 204 ? null : ((await reply.json()) as Record<string, unknown>) };
};

/**
 * Valid in every field but without a `tv`, which a create has to add. Tests spread it and override
 * single fields, so a refusal can be traced to the one field that changed.
 */
const TEXT_TAKEOVER = { type: 'TEXT', media: null, text: 'Comp night', duration: 20, background_color: '#000121', frequency: 'HIGH' };

describe("a TV's configuration", () => {
  it('takes a ticker list or a climb type and answers with the whole configuration', async () => {
    const token = await admin();
    const ticker = await call('PATCH', `/tvs/${TV}/config`, token, { ticker_text: ['Welcome', 'Open late'] });
    expect(ticker).toEqual({ status: 200, body: { climb_type: 'BOULDER', ticker_text: ['Welcome', 'Open late'] } });
    // Sends the climb type alone: the ticker set by the first call has to survive, which shows
    // that the handler merges into the stored configuration instead of replacing it.
    const climbType = await call('PATCH', `/tvs/${TV}/config`, token, { climb_type: 'SPORT' });
    expect(climbType.body).toEqual({ climb_type: 'SPORT', ticker_text: ['Welcome', 'Open late'] });
  });

  it.each([
    ['a ticker that is not a list of texts', { ticker_text: ['ok', 3] }, 'ticker_text'],
    ['an unknown climb type', { climb_type: 'ICE' }, 'climb_type'],
  ])('refuses %s, naming the field', async (_case, body, field) => {
    const reply = await call('PATCH', `/tvs/${TV}/config`, await admin(), body);
    expect(reply.status).toBe(400);
    // Comparing the whole key list also proves that no other field is blamed. In the ticker case a
    // single number among the texts is enough to refuse the list.
    expect(Object.keys(reply.body?.detail as object)).toEqual([field]);
  });

  it.each([
    ["another gym's climber with 403", outsider, TV, 403],
    ['a STAFF member, who is no admin, with 403', staffMember, TV, 403],
    ['a TV nobody has with 404', admin, 'PELLTV-404', 404],
  ])('answers %s', async (_case, who, serial, status) => {
    // `who` is called here and not in the table, so that signing in and adding the staff row
    // happen while the test runs. An empty ticker list is valid, so the status can only come from
    // the access checks.
    expect((await call('PATCH', `/tvs/${serial}/config`, await who(), { ticker_text: [] })).status).toBe(status);
  });
});

describe("a gym's takeovers", () => {
  it('are created for a TV of the gym, listed by TV over pages, changed and deleted', async () => {
    const token = await admin();
    const made = [];
    // Created one after another, because the listing is expected in creation order and `made`
    // records that order.
    for (const text of ['one', 'two', 'three']) {
      const reply = await call('POST', `/venues/${GYM}/tv-takeovers`, token, { ...TEXT_TAKEOVER, text, tv: TV });
      expect(reply.status).toBe(201);
      made.push(reply.body?.uuid);
    }
    // Pages hold two takeovers, so three of them split into 'one' and 'two' here and 'three' on
    // the page behind `next`.
    const first = await call('GET', `/venues/${GYM}/tv-takeovers?serial=${TV}`, token);
    const next = (first.body?.metadata as { next: string }).next;
    // The serial has to be carried along in `next`; without it the second page would be cut from
    // the takeovers of all the gym's TVs.
    expect(next).toContain(`serial=${TV}`);
    const second = await call('GET', next, token);
    expect([...(first.body?.data as { uuid: string }[]), ...(second.body?.data as { uuid: string }[])].map((t) => t.uuid)).toEqual(made);
    // A serial without takeovers gives an empty list, not a 404, and shows that the filter is
    // really applied.
    expect((await call('GET', `/venues/${GYM}/tv-takeovers?serial=PELLTV-2`, token)).body?.data).toEqual([]);

    // The body still carries the text and the colour of a TEXT takeover, and both must come back
    // as null once the type is IMAGE. No `tv` is sent, so the expected TV is the one stored at
    // creation.
    const changed = await call('PATCH', `/venues/${GYM}/tv-takeovers/${made[0]}`, token, { ...TEXT_TAKEOVER, type: 'IMAGE', media: 'no-such-media' });
    expect(changed.body).toMatchObject({ type: 'IMAGE', text: null, background_color: null, duration: 20, tv: TV });

    expect((await call('DELETE', `/venues/${GYM}/tv-takeovers/${made[1]}`, token)).status).toBe(204);
    // The first call removed the record, so repeating it finds nothing and answers 404.
    expect((await call('DELETE', `/venues/${GYM}/tv-takeovers/${made[1]}`, token)).status).toBe(404);
  });

  it.each([
    ['a blank text', { text: '  ' }, ['text']],
    ['a colour that is not hex', { background_color: 'red' }, ['background_color']],
    ['no duration for a text', { duration: null }, ['duration']],
    ['an image without media', { type: 'IMAGE' }, ['media']],
    ['a TV of no gym', { tv: 'PELLTV-9' }, ['tv']],
  ])('refuses %s', async (_case, change, fields) => {
    const reply = await call('POST', `/venues/${GYM}/tv-takeovers`, await admin(), { ...TEXT_TAKEOVER, tv: TV, ...change });
    expect(reply.status).toBe(400);
    // Each case spoils one field, and only that field may be named. The image case keeps its text
    // and colour, which are not checked for an IMAGE, so the null media from the template is the
    // only error.
    expect(Object.keys(reply.body?.detail as object)).toEqual(fields);
  });

  it("are not shown to another gym's climber", async () => {
    // Access is decided before the list is built, so the reply is 403 although this test creates
    // no takeover, rather than an empty page.
    expect((await call('GET', `/venues/${GYM}/tv-takeovers?serial=${TV}`, await outsider())).status).toBe(403);
  });

  it('are read by a STAFF member, who may not create, change or delete them', async () => {
    // Made by an admin first, so that the PATCH and DELETE below aim at a takeover that exists and
    // a 404 cannot stand in for the refusal.
    const made = await call('POST', `/venues/${GYM}/tv-takeovers`, await admin(), { ...TEXT_TAKEOVER, tv: TV });
    const token = await staffMember();
    expect((await call('GET', `/venues/${GYM}/tv-takeovers?serial=${TV}`, token)).status).toBe(200);
    const writes: [string, string, unknown][] = [
      ['POST', `/venues/${GYM}/tv-takeovers`, { ...TEXT_TAKEOVER, tv: TV }],
      ['PATCH', `/venues/${GYM}/tv-takeovers/${String(made.body?.uuid)}`, TEXT_TAKEOVER],
      ['DELETE', `/venues/${GYM}/tv-takeovers/${String(made.body?.uuid)}`, undefined],
    ];
    // The method is paired with the status so that a failing comparison shows which of the writes
    // got through.
    for (const [method, path, body] of writes) expect([method, (await call(method, path, token, body)).status]).toEqual([method, 403]);
  });
});

describe("the gym's name", () => {
  it("may not be another gym's", async () => {
    // The padding and the lower case are deliberate parts of the input: the name has to count as
    // taken whatever its case and surrounding spaces.
    const reply = await call('PATCH', `/venues/${GYM}`, await admin(), { name: ' granite loft ' });
    expect(reply.status).toBe(400);
    expect(reply.body?.detail).toEqual({ name: [{ code: 'unique', message: 'A gym with this name already exists.' }] });
  });
});
