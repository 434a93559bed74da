/**
 * The gym list reply in headless Chromium: the route store's code compiled
 * as the web bundle ships it (native spread, no test transform), timed in a
 * page beside a bare overlay of the same 5,000 records, once for a list that
 * repeats what is stored and once for one whose counts have all moved on.
 * The targets are those of the route store bench: the merge and the reply
 * with its strip pass each within 1.2x its overlay. Run by `npm run bench:web`,
 * or `npx tsx bench/webRouteReply.ts`.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { benchOutDir, bundleBench } from './bundled';
import { verdict } from './measure';
import { withChromium } from './webPage';

const TARGETS: Record<string, { ratio: number; of: string }> = {
  'mergeRoute of the list': { ratio: 1.2, of: 'bare overlay of the list' },
  'ROUTES_REQUEST_SUCCESS + strip pass': { ratio: 1.2, of: 'bare overlay into a map copy' },
  'mergeRoute, counts moved': { ratio: 1.2, of: 'bare overlay, counts moved' },
  'ROUTES_REQUEST_SUCCESS, counts moved': { ratio: 1.2, of: 'bare overlay into a map copy, counts moved' },
};

const run = async () => {
  mkdirSync(benchOutDir, { recursive: true });
  const script = join(benchOutDir, 'routeReplyPage.js');
  await bundleBench(join(__dirname, 'routeReplyPage.ts'), script, 'browser');
  const timings = await withChromium(async (browser) => {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>Route reply bench</title>');
    await page.addScriptTag({ content: readFileSync(script, 'utf8') });
    return page.evaluate(() => (globalThis as { routeReplyTimings?: Record<string, number> }).routeReplyTimings);
  });
  if (!timings) throw new Error('The bench page gave no timings');
  console.log('\nGym list reply in Chromium, 5,000 routes, a list of 10 fewer; median of 31 rounds, each the mean of 10 calls in a row');
  let failed = false;
  for (const [name, ms] of Object.entries(timings)) {
    const target = TARGETS[name];
    let against = '(baseline)';
    if (target) {
      const ratio = ms / timings[target.of];
      const result = verdict(ratio, target.ratio);
      failed ||= result.failed;
      against = `${ratio.toFixed(2)}x ${target.of}, target ≤ ${target.ratio}x: ${result.text}`;
    }
    console.log(`  ${name.padEnd(42)} ${ms.toFixed(2).padStart(7)} ms   ${against}`);
  }
  // Reported, not enforced: the route store bench holds these targets.
  if (failed) console.log('  (a row past its target: see above)');
};

void run();
