import { beforeBreadcrumb } from './bootstrap';

describe('request breadcrumbs', () => {
  const request = { method: 'GET', url: '/routes/1' };

  it.each([
    ['an xhr breadcrumb with a hint gains the request object', { category: 'xhr', data: { a: 1 } }, { xhr: request }, { category: 'xhr', data: { a: 1 }, xhrObj: request }],
    ['an xhr breadcrumb without a hint passes unchanged', { category: 'xhr' }, undefined, { category: 'xhr' }],
    ['another category passes unchanged', { category: 'navigation' }, { xhr: request }, { category: 'navigation' }],
  ])('%s', (_name, breadcrumb, hint, expected) => {
    expect(beforeBreadcrumb(breadcrumb, hint)).toEqual(expected);
  });

  it('never changes the breadcrumb it was given', () => {
    const breadcrumb = { category: 'xhr' };
    beforeBreadcrumb(breadcrumb, { xhr: request });
    expect(breadcrumb).toEqual({ category: 'xhr' });
  });
});
