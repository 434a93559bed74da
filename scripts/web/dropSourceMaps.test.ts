/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { dropSourceMaps, withoutMapTrailer } from './dropSourceMaps';

/**
 * Ends without a line break, so stripping has to take the break before the trailer as well to give
 * this text back exactly.
 */
const CODE = '__d(function(){},0,[]);\n(function(){__r(0)})();';

describe('withoutMapTrailer', () => {
  it.each([
    ['both trailers', `${CODE}\n//# sourceMappingURL=/a.js.map\n//# debugId=0b6f6c1e-2f4a-4c2d-9a51-3f1e2d4c5b6a`],
    ['the map trailer alone, and a line break after it', `${CODE}\n//# sourceMappingURL=/a.js.map\n`],
    ['no trailer', CODE],
  ])('gives the script as written without maps from one with %s', (_case, code) => {
    expect(withoutMapTrailer(code)).toBe(CODE);
  });

  it('keeps such a comment that does not end the script', () => {
    // The comment is the same as in the cases above, but code follows it, so only its place at the
    // end of a script makes it a trailer.
    const code = `//# sourceMappingURL=/a.js.map\n${CODE}`;
    expect(withoutMapTrailer(code)).toBe(code);
  });
});

describe('dropSourceMaps', () => {
  let outputDir: string;
  // Each test gets a directory of its own, as the step deletes and rewrites files in place.
  beforeEach(() => {
    outputDir = mkdtempSync(path.join(tmpdir(), 'export-'));
  });
  afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

  it("takes out every script's map and the lines naming it, and nothing else", () => {
    const scripts = path.join(outputDir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    // The first script has a map and both closing lines, the second has neither, so the second
    // shows that a script without them comes through unchanged.
    writeFileSync(path.join(scripts, 'index-1.js'), `${CODE}\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=x`);
    writeFileSync(path.join(scripts, 'index-1.js.map'), '{}');
    writeFileSync(path.join(scripts, 'later-2.js'), CODE);
    writeFileSync(path.join(outputDir, 'index.html'), '<html></html>');

    // One, though there are two scripts: only `index-1.js` has a map.
    expect(dropSourceMaps(outputDir)).toBe(1);
    // Sorted, so that the check doesn't depend on the order in which the directory is listed.
    expect(readdirSync(scripts).sort()).toEqual(['index-1.js', 'later-2.js']);
    expect(readFileSync(path.join(scripts, 'index-1.js'), 'utf8')).toBe(CODE);
    expect(readFileSync(path.join(scripts, 'later-2.js'), 'utf8')).toBe(CODE);
    expect(readFileSync(path.join(outputDir, 'index.html'), 'utf8')).toBe('<html></html>');
  });
});
