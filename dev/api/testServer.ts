import { setupServer } from 'msw/node';

import { createDb, type DevDb } from './db';
import { createHandlers } from './handlers';

/**
 * The development API for a unit test, over a fresh data set. Only usable in
 * test files with the "@jest-environment node" docblock.
 */
export const setupDevApi = (): { server: ReturnType<typeof setupServer>; db: () => DevDb } => {
  let db = createDb();
  const server = setupServer(...createHandlers(db));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    db = createDb();
    server.resetHandlers(...createHandlers(db));
  });
  afterAll(() => server.close());
  return { server, db: () => db };
};
