import { render, screen } from '@testing-library/react-native';

import { MapSvg } from './MapSvg';

const drawingRoot = () => {
  const box = screen.getByTestId('venue-map-drawing');
  const svg = box.findAll((node) => String(node.type) === 'RNSVGSvgView')[0];
  if (!svg) throw new Error('no drawing element in the box');
  return svg;
};

describe('the wall map drawing', () => {
  // The pins are placed for a drawing that fills its box, centred with its aspect kept: whatever
  // size or fit the document names for itself must not move the drawing away from them.
  it.each([
    ['a viewBox alone', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 800"><rect width="1200" height="800"/></svg>'],
    ['a size of its own', '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800"><rect width="1200" height="800"/></svg>'],
    ['a stretching fit', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 800" preserveAspectRatio="none"><rect width="1200" height="800"/></svg>'],
    ['a top-aligned fit', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 800" preserveAspectRatio="xMinYMin slice"><rect width="1200" height="800"/></svg>'],
  ])('fills its box, centred with its aspect kept, for a document with %s', (_case, svg) => {
    render(<MapSvg svg={svg} height={630} />);
    const root = drawingRoot();
    // The drawing element's own size and fit: meet (0) keeps the aspect, xMidYMid centres it.
    expect(root.props).toEqual(
      expect.objectContaining({ bbWidth: '100%', bbHeight: '100%', align: 'xMidYMid', meetOrSlice: 0, minX: 0, minY: 0, vbWidth: 1200, vbHeight: 800 }),
    );
  });
});
