import { isValidElement } from 'react';

import { parseGraphSvg } from './graphSvg';

/** The props of the drawing's first element. */
const firstProps = (svg: string): Record<string, unknown> => {
  const [first] = parseGraphSvg(svg)?.children ?? [];
  return isValidElement<Record<string, unknown>>(first) ? first.props : {};
};

// The checks take quick paths for the numbers and plain texts that make up
// most of a graph; these are the values those paths must still refuse.
describe('values the quick paths of the check still refuse', () => {
  it.each([
    ['a numeric link', '<svg><use id="r" href="5"/></svg>', 'href'],
    ['a numeric link given as a style', '<svg><use id="r" style="href: 5"/></svg>', 'href'],
    ['a numeric namespaced link', '<svg><use id="r" xlink:href="5"/></svg>', 'href'],
    ['a script scheme inside an inner-looking url', '<svg><rect id="r" fill="url(#javascript:x)"/></svg>', 'fill'],
    ['a second, outside url after an inner one', '<svg><rect id="r" fill="url(#a) url(http://x.test/b)"/></svg>', 'fill'],
    ['a numeric name outside the allowed ones', '<svg><rect id="r" onclick="1"/></svg>', 'onclick'],
  ])('drops %s', (_name, svg, attribute) => {
    const props = firstProps(svg);
    expect(props.id).toBe('r');
    expect(props).not.toHaveProperty(attribute);
  });

  it('keeps numbers and inner urls', () => {
    expect(firstProps('<svg><rect id="r" x="1.5" fill="url(#g)" opacity="0"/></svg>')).toMatchObject({ x: 1.5, fill: 'url(#g)', opacity: 0 });
  });
});
