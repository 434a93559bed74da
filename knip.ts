// The orphan check of `npm run lint`: a source file that no entry point reaches
// fails it. Only files are checked here; unused exports and dependencies are
// another clean-up.
import fs from 'node:fs';
import path from 'node:path';

import type { KnipConfiguration } from 'knip';

const ROOT = path.dirname(new URL(import.meta.url).pathname);

// Metro builds `x.web.ts` (or `.native.ts`, …) in place of `x.ts` on that
// platform, so such a file is reached whenever its base file is. One without a
// base file is reached by nothing and stays an orphan.
const PLATFORM_FILE = /^(.*)\.(web|native|ios|android)\.(tsx?)$/;
const platformFiles = fs
  .readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
  .map((file) => `src/${file.split(path.sep).join('/')}`)
  .filter((file) => {
    const base = PLATFORM_FILE.exec(file)?.[1];
    return base !== undefined && ['.ts', '.tsx'].some((extension) => fs.existsSync(path.join(ROOT, base + extension)));
  });

const config: KnipConfiguration = {
  include: ['files'],
  // Besides these, package.json (its main file and scripts) and the tools'
  // own configs (Expo, Jest, Playwright, ESLint, Babel) name their entries.
  entry: [
    // Metro's own config: its plugin is off (below).
    'metro.config.js',
    ...platformFiles,
    // The web build's stand-in for the crash reporter's feedback package, put
    // in its place by metro.config.js.
    'src/app/platform/crashReporting/leftOutFeedback.ts',
    // What the web build hands the gesture library of the animation library, put in its place by metro.config.js.
    'src/app/platform/gestures/reanimatedForGestureHandler.ts',
    // The web build's StyleSheet of the UI layer, put in the place of the layer's own by metro.config.js.
    'src/app/platform/webStyles/webStyleSheet.ts',
    // React as the web build hands it to every other module, put in its place by metro.config.js.
    'src/app/platform/webReact/reactAsModule.js',
    // The web bench's page of one text, started in the app's place by metro.config.js.
    'bench/oneTextPage.tsx',
    // The gym list reply bench's page script, bundled by bench/webRouteReply.ts for a Chromium page.
    'bench/routeReplyPage.ts',
    'scripts/i18n/{keyset,placeholder,check,rekey}.ts',
    // Run by the web build once the page is exported.
    'scripts/web/applyContentSecurityPolicy.ts',
    'scripts/web/deferSharedScript.ts',
    'scripts/web/preloadFonts.ts',
    'scripts/web/compileStartStyles.ts',
    'scripts/web/splitEntry.ts',
    'bench/*.bench.ts',
    'bench/*.jest-bench.{ts,tsx}',
    'e2e/**/*.spec.ts',
  ],
  project: ['**/*.{ts,tsx,js,cjs,mjs}'],
  // Its pattern would take every platform file as an entry, base file or not.
  metro: false,
};

export default config;
