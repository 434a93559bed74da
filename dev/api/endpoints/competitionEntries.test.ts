/**
 * @jest-environment node
 */
import { devApiCall, setupDevApi } from '../testServer';
import { competitionEntryOf, ENTRY_CATEGORIES, ENTRY_COMPETITIONS, ENTRY_SERIES_UUID } from './competitionEntries';

/**
 * Every test shares this one dev database: requests go in over HTTP, and `api.db()` reads the same
 * database directly to check what was stored.
 */
const api = setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
const { open: OPEN, roundOne: ROUND_ONE, roundTwo: ROUND_TWO } = ENTRY_COMPETITIONS;

// The entry gym's admin, the climber who enters, and another climber.
const ACCOUNTS = {
  admin: { email: 'setter@example.com', password: 'chalk-bucket-overhang' },
  climber: { email: 'climber@example.com', password: 'correct-horse-battery' },
  other: { email: 'newcomer@example.com', password: 'granite-slab-morning' },
} as const;
type Who = keyof typeof ACCOUNTS;

const call = (who: Who, method: string, path: string, body?: unknown) => devApiCall(BASE, ACCOUNTS[who], method, path, body);
/**
 * Reads the database when called, so it is used inside test bodies. The `it.each` rows are built
 * earlier, while tests are collected, and therefore carry words such as `self` instead of a uuid.
 */
const uuidOf = (who: Who) => api.db().users.find((user) => user.email === ACCOUNTS[who].email)!.profile.uuid;
const enter = (who: Who, category: string = ENTRY_CATEGORIES.women) => call(who, 'POST', `/competitions/${OPEN}/entries`, { category });

beforeEach(async () => {
  // Remakes the gym before each test: the entries of all three competitions are cleared, then the
  // climber is put back into round one only. The body has no `now`, so times count from the
  // server's clock.
  expect((await fetch(`${BASE}/_dev/competition-entry-gym`, { method: 'PUT', body: '{}' })).status).toBe(200);
});

describe('entering', () => {
  it('makes the entry, which only its entrant reads in the competition, and no longer offers entry to them', async () => {
    expect((await enter('climber')).status).toBe(201);
    const mine = await call('climber', 'GET', `/competitions/${OPEN}`);
    expect(mine.body).toMatchObject({ can_enter: false, user_entry: { status: 'ACTIVE', category: ENTRY_CATEGORIES.women } });
    const theirs = await call('other', 'GET', `/competitions/${OPEN}`);
    expect(theirs.body).toMatchObject({ can_enter: true, user_entry: null });
  });

  // The last column is the expected status. Staff get 403 although their category is valid,
  // because the staff check comes before the category check. The second entry asks for a different
  // category than the first, so an overwrite would show.
  it.each<[string, Who, () => Promise<unknown>, Record<string, unknown>, number]>([
    ['staff of its gym', 'admin', async () => undefined, { category: ENTRY_CATEGORIES.women }, 403],
    ['a category of another competition', 'climber', async () => undefined, { category: 'c0c7c000-0000-4000-8000-0000000000ff' }, 400],
    ['no category', 'climber', async () => undefined, {}, 400],
    ['a second time', 'climber', () => enter('climber', ENTRY_CATEGORIES.open), { category: ENTRY_CATEGORIES.women }, 400],
  ])('refuses an entry by %s, and stores none', async (_case, who, before, body, status) => {
    // Must run before the snapshot below, so that the repeat row compares against the entry
    // already made; in the other rows the snapshot is undefined.
    await before();
    const was = competitionEntryOf(api.db(), OPEN, uuidOf(who));
    expect((await call(who, 'POST', `/competitions/${OPEN}/entries`, body)).status).toBe(status);
    expect(competitionEntryOf(api.db(), OPEN, uuidOf(who))).toEqual(was);
  });

  it('tells its staff they may not enter, and nobody that an ended round is open', async () => {
    expect((await call('admin', 'GET', `/competitions/${OPEN}`)).body).toMatchObject({ can_enter: false, can_enter_reason: { code: 'IS_STAFF' } });
    // The category is valid in this round and this climber has no entry there, so the 400 comes
    // from the round's `can_enter` being false.
    expect((await call('other', 'POST', `/competitions/${ROUND_ONE}/entries`, { category: ENTRY_CATEGORIES.open })).status).toBe(400);
  });
});

describe('changing an entry', () => {
  beforeEach(async () => {
    // Runs after the outer `beforeEach`, so each test here starts from an ACTIVE entry in the
    // women's category.
    expect((await enter('climber')).status).toBe(201);
  });

  // The last column is what the store must hold afterwards; for refused changes that is the
  // starting value.
  it.each<[string, Who, string, Record<string, unknown>, number, Record<string, unknown>]>([
    ['the entrant moves to another category', 'climber', 'me', { category: ENTRY_CATEGORIES.open }, 200, { category: ENTRY_CATEGORIES.open }],
    ['the entrant withdraws under their own uuid', 'climber', 'self', { status: 'RETIRED' }, 200, { status: 'RETIRED' }],
    ['the entrant may not disqualify themselves', 'climber', 'me', { status: 'DISQUALIFIED' }, 403, { status: 'ACTIVE' }],
    ['the staff move the entrant', 'admin', 'self', { category: ENTRY_CATEGORIES.youth }, 200, { category: ENTRY_CATEGORIES.youth }],
    ['the staff disqualify the entrant', 'admin', 'self', { status: 'DISQUALIFIED' }, 200, { status: 'DISQUALIFIED' }],
    ['another climber may not move the entrant', 'other', 'self', { category: ENTRY_CATEGORIES.open }, 403, { category: ENTRY_CATEGORIES.women }],
    ['nobody moves the entrant to a category the competition lacks', 'admin', 'self', { category: 'nope' }, 400, { category: ENTRY_CATEGORIES.women }],
    ['nobody sets an unknown status', 'admin', 'self', { status: 'GONE' }, 400, { status: 'ACTIVE' }],
  ])('%s', async (_case, who, entrant, body, status, stored) => {
    // `self` is the climber's uuid whoever calls, so staff and other climbers address the
    // climber's entry, while `me` resolves to the caller.
    const path = `/competitions/${OPEN}/entries/${entrant === 'me' ? 'me' : uuidOf('climber')}`;
    expect((await call(who, 'PATCH', path, body)).status).toBe(status);
    expect(competitionEntryOf(api.db(), OPEN, uuidOf('climber'))).toMatchObject(stored);
  });

  it('answers 404 for a user without an entry', async () => {
    // Both callers pass the permission check, one as the entrant and one as staff, so the missing
    // entry decides the answer. Another climber's uuid would give a non-staff caller 403 first.
    expect((await call('other', 'PATCH', `/competitions/${OPEN}/entries/me`, { category: ENTRY_CATEGORIES.open })).status).toBe(404);
    expect((await call('admin', 'PATCH', `/competitions/${OPEN}/entries/${uuidOf('other')}`, { status: 'RETIRED' })).status).toBe(404);
  });

  it("submits the entrant's scorecard through the same address", async () => {
    // With neither `category` nor `status` in the body, the entry-change handler returns undefined
    // and msw tries the next matching handler.
    const reply = await call('climber', 'PATCH', `/competitions/${OPEN}/entries/me`, { submitted: true });
    expect(reply).toMatchObject({ status: 200, body: { submitted: true, category: ENTRY_CATEGORIES.women } });
  });
});

describe("the series' rounds", () => {
  it("list each round with the reader's own entry, the first round's in the series' open category", async () => {
    const series = await call('climber', 'GET', `/leagues/${ENTRY_SERIES_UUID}`);
    const rounds = (series.body?.competitions ?? []) as Record<string, unknown>[];
    // Compares pairs in order, so the rounds' sequence is checked too; a missing entry becomes
    // null.
    expect(rounds.map((round) => [round.uuid, (round.user_entry as { category?: unknown } | null)?.category ?? null])).toEqual([
      [ROUND_ONE, ENTRY_CATEGORIES.open],
      [ROUND_TWO, null],
    ]);
    const others = await call('other', 'GET', `/leagues/${ENTRY_SERIES_UUID}`);
    expect(((others.body?.competitions ?? []) as Record<string, unknown>[]).map((round) => round.user_entry)).toEqual([null, null]);
  });
});
