/**
 * @jest-environment node
 */
import { setupDevApi } from './testServer';

/**
 * Called at module level because it registers Jest hooks; api.db() is read inside the test, after
 * beforeEach replaces the data.
 */
const api = setupDevApi();

describe('development API', () => {
  it('answers the health path from the fixture data of this run', async () => {
    const reply = await fetch('http://127.0.0.1:8787/api/health');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ status: 'ok', startedAt: api.db().startedAt });
  });
});
