import { readAuthLink } from './authLink';
import { deniedAddress, parseReturnAddress } from './redirect';

describe('deniedAddress', () => {
  it.each([
    ['https://board-trainer.example.com/oauth/callback', 'https://board-trainer.example.com/oauth/callback?error=access_denied'],
    ['https://example.com/cb?state=a%26b', 'https://example.com/cb?state=a%26b&error=access_denied'],
    // An error the link already carried is replaced, never doubled.
    ['https://example.com/cb?error=server_error', 'https://example.com/cb?error=access_denied'],
    ['https://example.com/cb#top', 'https://example.com/cb?error=access_denied#top'],
    ['boardtrainer://oauth/callback?state=x', 'boardtrainer://oauth/callback?state=x&error=access_denied'],
    ['com.example.trainer:/oauth2redirect', 'com.example.trainer:/oauth2redirect?error=access_denied'],
  ])('%s -> %s', (redirectUri, expected) => {
    expect(deniedAddress(redirectUri)).toBe(expected);
  });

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
    'not an address',
    '',
  ])('refuses %j', (redirectUri) => {
    expect(() => deniedAddress(redirectUri)).toThrow();
    expect(() => parseReturnAddress(redirectUri)).toThrow();
  });
});

describe('readAuthLink', () => {
  const redirect = encodeURIComponent('https://board-trainer.example.com/oauth/callback');

  it('reads the ids and keeps every parameter in its order', () => {
    expect(readAuthLink(`https://pellucor.example/auth/authorize?state=s1&client_id=board-trainer-web&redirect_uri=${redirect}&scope=ticks`)).toEqual({
      clientId: 'board-trainer-web',
      redirectUri: 'https://board-trainer.example.com/oauth/callback',
      pairs: [
        ['state', 's1'],
        ['client_id', 'board-trainer-web'],
        ['redirect_uri', 'https://board-trainer.example.com/oauth/callback'],
        ['scope', 'ticks'],
      ],
    });
  });

  it.each([
    ['without client_id', `https://pellucor.example/auth/authorize?redirect_uri=${redirect}`],
    ['without redirect_uri', 'https://pellucor.example/auth/authorize?client_id=board-trainer-web'],
    ['with an empty client_id', `https://pellucor.example/auth/authorize?client_id=&redirect_uri=${redirect}`],
    ['with a script return address', `https://pellucor.example/auth/authorize?client_id=a&redirect_uri=${encodeURIComponent('javascript:alert(1)')}`],
    ['with a data return address', `https://pellucor.example/auth/authorize?client_id=a&redirect_uri=${encodeURIComponent('data:text/html,x')}`],
    ['that is no address', '/auth/authorize?client_id=a'],
  ])('refuses a link %s', (_name, url) => {
    expect(() => readAuthLink(url)).toThrow();
  });
});
