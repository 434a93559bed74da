import path from 'node:path';

// Patched (patches/), the stack's card and shadows, the tab bar's items and the header require the colour
// package where they first work a colour out, not as they load, and the stack writes its own black shadows
// itself: the web start draws its first screen without the package.
const packageDir = (name: string) => path.dirname(require.resolve(`@react-navigation/${name}/package.json`));
const STACK_COLOUR = require.resolve('color', { paths: [packageDir('stack')] });
/** A file of a package by its path there, past the entries the package names. */
const fileOf = (name: string, file: string) => path.join(packageDir(name), 'lib/module', file);

type ShadowOf = (shadow: { offset: { width: number; height: number }; radius: number; opacity: number; color?: string }) => { boxShadow?: string };
type Colour = (color: string) => { alpha(opacity: number): { toString(): string } };

describe("the stack's shadows on the web", () => {
  it.each([
    ['the black of its own shadows', '#000'],
    ['another colour, through the colour package', '#17a2b8'],
  ])('draw %s as the colour package writes it', (_case, color) => {
    const colourOfStack = jest.requireActual<Colour>(STACK_COLOUR);
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { select: (choices: { web: unknown }) => choices.web } }));
      const { getShadowStyle } = require(fileOf('stack', 'utils/getShadowStyle.js')) as { getShadowStyle: ShadowOf };
      expect(getShadowStyle({ offset: { width: -1, height: 1 }, radius: 5, opacity: 0.3, color }).boxShadow).toBe(
        `-1px 1px 5px ${colourOfStack(color).alpha(0.3).toString()}`,
      );
    });
  });
});
