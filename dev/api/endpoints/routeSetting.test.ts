/**
 * @jest-environment node
 */
import { devApiToken, setupDevApi } from '../testServer';

setupDevApi();
const BASE = 'http://127.0.0.1:8787/api';
/**
 * The same uuid that the /_dev/boulder-form handler writes its held numbers under, and the next
 * line its free tag; change them together.
 */
const YELLOW = '5c1c0000-0000-4000-8000-000000000001';
const FREE_TAG = 'BF0097';

const post = async (body: Record<string, unknown>) => {
  const headers = { Authorization: `Bearer ${await devApiToken(BASE)}`, 'Content-Type': 'application/json' };
  // The spread comes last, so a test may replace the default climb_type.
  const reply = await fetch(`${BASE}/routes`, { method: 'POST', headers, body: JSON.stringify({ climb_type: 'BOULDER', ...body }) });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

describe('the boulder form switch', () => {
  beforeEach(async () => {
    expect((await fetch(`${BASE}/_dev/boulder-form`, { method: 'PUT' })).ok).toBe(true);
  });

  // Yellow's listed boulders hold 3 and 5; the switch adds 4 and 7 held out of sight.
  it.each([
    ['a number held out of sight', 4],
    ['a number a listed boulder holds', 5],
  ])('refuses %s with every number in use', async (_case, number) => {
    const { status, body } = await post({ circuit: { uuid: YELLOW, number } });
    expect(status).toBe(400);
    expect(body).toMatchObject({ detail: { circuit: { number: [{ code: 'number_taken', taken_numbers: [3, 4, 5, 7] }] } } });
  });

  it('gives a boulder without a number the one after all those in use, and frees the tag of an earlier run', async () => {
    // With no number asked for, placeInCircuit adds one to the highest taken number: 3, 4, 5, 7
    // gives 8.
    expect(await post({ circuit: { uuid: YELLOW } })).toMatchObject({ status: 201, body: { circuit: { number: 8 } } });
    expect(await post({ tag: FREE_TAG, circuit: { uuid: YELLOW, number: 97 } })).toMatchObject({ status: 201 });
    // This body has no tag, so the refusal comes from the number 97 held by the route just made.
    expect((await post({ circuit: { uuid: YELLOW, number: 97 } })).status).toBe(400);
    // The switch removes the routes carrying the free tag, and 97 goes with them; the untagged
    // boulder 8 stays.
    await fetch(`${BASE}/_dev/boulder-form`, { method: 'PUT' });
    expect(await post({ circuit: { uuid: YELLOW, number: 97 } })).toMatchObject({ status: 201, body: { circuit: { number: 97 } } });
  });
});
