/*
 * Pins down which return addresses are accepted, at the three points where they are judged.
 * readAuthLink works from the link alone and can refuse only what no app could use.
 * checkLinkRedirect and parseReturnAddress also have the application record, and deniedAddress is
 * the strictest, since it produces the address that is opened. The cases run these pure functions
 * directly, with three sample apps: one with web addresses, one with custom schemes and one whose
 * record names no addresses.
 */
import type { AuthApplication } from '../records';
import { readAuthLink } from './authLink';
import { checkLinkRedirect, deniedAddress, parseReturnAddress } from './redirect';

const WEB_CALLBACK = 'https://board-trainer.example.com/oauth/callback';
/**
 * Registered addresses are compared as whole strings, so the variants with a query and a fragment
 * need entries of their own.
 */
const webApp: AuthApplication = { niceName: 'Board Trainer', redirectUris: [WEB_CALLBACK, 'https://example.com/cb?keep=a%26b', 'https://example.com/cb#top'] };
const phoneApp: AuthApplication = { niceName: 'Wall Log', redirectUris: ['walllog://oauth/callback', 'com.example.trainer:/oauth2redirect'] };
/**
 * Has no redirectUris at all, which registeredRedirects turns into an empty list.
 */
const silentApp: AuthApplication = { niceName: 'Quiet' };

describe('deniedAddress', () => {
  // The expected texts show how URL serialises the result: the state "st 1&x" becomes "st+1%26x",
  // and the new query goes before a fragment, as in "?error=access_denied#top".
  it.each<[string, AuthApplication, string, string | null, string]>([
    ['a registered web address', webApp, WEB_CALLBACK, null, `${WEB_CALLBACK}?error=access_denied`],
    ['the link state kept', webApp, WEB_CALLBACK, 'st 1&x', `${WEB_CALLBACK}?error=access_denied&state=st+1%26x`],
    ['a registered query kept', webApp, 'https://example.com/cb?keep=a%26b', null, 'https://example.com/cb?keep=a%26b&error=access_denied'],
    ['a registered fragment kept', webApp, 'https://example.com/cb#top', null, 'https://example.com/cb?error=access_denied#top'],
    ["the app's own registered scheme", phoneApp, 'walllog://oauth/callback', 'x', 'walllog://oauth/callback?error=access_denied&state=x'],
    ['a registered scheme with one slash', phoneApp, 'com.example.trainer:/oauth2redirect', null, 'com.example.trainer:/oauth2redirect?error=access_denied'],
  ])('sends %s', (_name, application, redirectUri, state, expected) => {
    expect(deniedAddress({ redirectUri, state }, application)).toBe(expected);
  });

  // A denial needs a registered address. With no list at all even an https address is refused,
  // although checkLinkRedirect accepts it for the same app.
  it.each<[string, string, AuthApplication]>([
    ['an address the app did not register', 'https://evil.example/phish', webApp],
    ['any address when the server names none', WEB_CALLBACK, silentApp],
    ['a registered address of another app', WEB_CALLBACK, phoneApp],
  ])('refuses %s', (_name, redirectUri, application) => {
    expect(() => deniedAddress({ redirectUri, state: null }, application)).toThrow();
  });

  it('replaces an error the return address already carried', () => {
    // The registered entry includes the old error, because the exact match is made before the
    // query is changed; set then overwrites server_error instead of adding a second error.
    const app = { niceName: 'A', redirectUris: ['https://example.com/cb?error=server_error'] };
    expect(deniedAddress({ redirectUri: 'https://example.com/cb?error=server_error', state: null }, app)).toBe('https://example.com/cb?error=access_denied');
  });
});

describe('parseReturnAddress', () => {
  it.each([
    'javascript:alert(document.cookie)//',
    'JAVASCRIPT:alert(1)',
    // The URL parser drops leading blanks and inner tabs, so these are script addresses too.
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'vbscript:msgbox(1)',
    'file:///data/data/com.pellucor.app/shared_prefs',
    'intent://scan#Intent;scheme=zxing;package=com.evil;end',
    'itms-services://?action=download-manifest&url=https://evil.example/app.plist',
    'market://details?id=com.evil',
    'http://board-trainer.example.com/oauth/callback',
    'otherapp://callback',
    'not an address',
    '',
  ])('refuses %j for an app whose own scheme is walllog', (address) => {
    // Only https and the app's own walllog and com.example.trainer schemes pass. otherapp fails
    // because it is not registered, and the last two entries fail because they do not parse.
    expect(() => parseReturnAddress(address, phoneApp)).toThrow();
  });

  it.each(['https://board-trainer.example.com/x', 'walllog://oauth/done?code=1'])('allows %s', (address) => {
    // Only the scheme is judged here, so paths absent from the app's list still pass.
    // checkLinkRedirect and deniedAddress add the comparison with the list.
    expect(parseReturnAddress(address, phoneApp).href).toBe(address);
  });

  it('never takes a dangerous scheme for an app scheme, even when registered', () => {
    const app = { niceName: 'A', redirectUris: ['itms-services://x', 'javascript:alert(1)', 'http://a.example/cb'] };
    // Each address is registered word for word, so the refusal can come only from
    // NEVER_RETURN_SCHEMES keeping its scheme out of the allowed set.
    for (const address of ['itms-services://x', 'javascript:alert(1)', 'http://a.example/cb']) {
      expect(() => parseReturnAddress(address, app)).toThrow();
    }
  });
});

describe('checkLinkRedirect', () => {
  // With a list, the address must be on it. Without one the list check is skipped and the allowed
  // schemes shrink to https, so walllog is refused for the silent app.
  it.each<[string, string, AuthApplication, boolean]>([
    ['a registered address', WEB_CALLBACK, webApp, true],
    ['an unregistered address of a real app', 'https://evil.example/phish', webApp, false],
    ['an https address when the server names none', 'https://any.example/cb', silentApp, true],
    ['a custom scheme when the server names none', 'walllog://oauth/callback', silentApp, false],
  ])('%s', (_name, redirectUri, application, accepted) => {
    const check = () => checkLinkRedirect(redirectUri, application);
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow();
  });
});

describe('readAuthLink', () => {
  const redirect = encodeURIComponent(WEB_CALLBACK);

  it('reads the ids and the state and keeps every parameter in its order', () => {
    // The link puts state before client_id, so a reader that rebuilt the pairs in a fixed order
    // would fail here. The unknown scope parameter must survive as well.
    expect(readAuthLink(`https://pellucor.example/auth/authorize?state=s1&client_id=board-trainer-web&redirect_uri=${redirect}&scope=ticks`)).toEqual({
      clientId: 'board-trainer-web',
      redirectUri: WEB_CALLBACK,
      state: 's1',
      pairs: [
        ['state', 's1'],
        ['client_id', 'board-trainer-web'],
        ['redirect_uri', WEB_CALLBACK],
        ['scope', 'ticks'],
      ],
    });
  });

  it.each([
    ['without client_id', `https://pellucor.example/auth/authorize?redirect_uri=${redirect}`],
    ['without redirect_uri', 'https://pellucor.example/auth/authorize?client_id=board-trainer-web'],
    ['with an empty client_id', `https://pellucor.example/auth/authorize?client_id=&redirect_uri=${redirect}`],
    ['with a return address that is no address', `https://pellucor.example/auth/authorize?client_id=a&redirect_uri=nowhere`],
    ['with a script return address', `https://pellucor.example/auth/authorize?client_id=a&redirect_uri=${encodeURIComponent('javascript:alert(1)')}`],
    ['with a data return address', `https://pellucor.example/auth/authorize?client_id=a&redirect_uri=${encodeURIComponent('data:text/html,x')}`],
    ['that is no address', '/auth/authorize?client_id=a'],
  ])('refuses a link %s', (_name, url) => {
    // The error is left open because the refusals come from different places: INVALID_AUTH_LINK
    // for a missing or empty id, UnsafeAddressError for the return address, and the URL
    // constructor for a link without a host.
    expect(() => readAuthLink(url)).toThrow();
  });
});
