import { isOldTag, resetOldTags } from './oldTags';

beforeEach(() => resetOldTags());

describe('isOldTag', () => {
  it('reads the bundled list once and answers from memory afterwards', async () => {
    const load = jest.fn(() => Promise.resolve(['04OLD', 'x']));
    await expect(isOldTag('04OLD', load)).resolves.toBe(true);
    await expect(isOldTag('04old', load)).resolves.toBe(false);
    await expect(isOldTag('04NEW', load)).resolves.toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('unreadable'))],
    ['a list that is not a list', () => Promise.resolve({ ids: ['04OLD'] })],
  ])('passes on %s and caches nothing', async (_case, broken) => {
    await expect(isOldTag('04OLD', broken)).rejects.toThrow();
    await expect(isOldTag('04OLD', () => Promise.resolve(['04OLD']))).resolves.toBe(true);
  });

  it('answers from the shipped file', async () => {
    await expect(isOldTag('04A1B2C3D4E5F6')).resolves.toBe(true);
  });
});
