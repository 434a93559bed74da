import { mailtoUrl } from './mailto';

describe('mailtoUrl', () => {
  it.each([
    [{}, 'mailto:'],
    [{ subject: 'Hello' }, 'mailto:?subject=Hello'],
    [{ to: 'desk@example.com', subject: 'Route 12', body: 'Line one\nLine two' }, 'mailto:desk@example.com?subject=Route%2012&body=Line%20one%0ALine%20two'],
    // Characters that would start, split or end query parts stay inside their own part.
    [{ to: 'a@example.com?cc=b@example.com', subject: 'x&bcc=c@example.com#frag' }, 'mailto:a@example.com%3Fcc%3Db@example.com?subject=x%26bcc%3Dc%40example.com%23frag'],
  ])('%j -> %s', (draft, expected) => {
    expect(mailtoUrl(draft)).toBe(expected);
  });
});
