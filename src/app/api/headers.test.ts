import { deviceFacts, type MemoryDeviceFacts } from '@app/platform/deviceFacts/memory';

import { getRequestHeaders } from './headers';

const facts = deviceFacts as MemoryDeviceFacts;

afterEach(() => facts.reset());

describe('getRequestHeaders', () => {
  it.each([
    [['en-GB', 'de-DE'], 'en-GB,de-DE,de'],
    [['en-US'], 'en-US,en'],
    [['fr-CA', 'fr-FR', 'zh-Hans-CN'], 'fr-CA,fr-FR,zh-Hans-CN,zh'],
  ])('builds Accept-Language from the locales %j as %s', (locales, expected) => {
    facts.set({ locales });
    expect(getRequestHeaders()['Accept-Language']).toBe(expected);
  });

  it('sends the app version and the JSON content type on every request', () => {
    facts.set({ appVersion: '4.2.0' });
    expect(getRequestHeaders()).toMatchObject({
      'X-ComPellucorApp-Version': '4.2.0',
      'Content-Type': 'application/json',
    });
  });

  it.each([
    ['a token', 'abc', 'Bearer abc'],
    ['an empty token', '', undefined],
    ['no token', undefined, undefined],
    ['a null token', null, undefined],
  ])('with %s the Authorization header is %s', (_name, token, expected) => {
    expect(getRequestHeaders(token).Authorization).toBe(expected);
  });
});
