import client from './fixtures/client.json';

/** The development API's whole data set; each server start gets a fresh copy. */
export interface DevDb {
  client: { clientId: string; clientSecret: string };
  startedAt: string;
}

const fixtures = { client };

/** A deep copy of the fixtures, so one run's writes never leak into the next. */
export const createDb = (): DevDb => ({
  ...structuredClone(fixtures),
  startedAt: new Date().toISOString(),
});
