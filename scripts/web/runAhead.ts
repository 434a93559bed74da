// What the web page runs ahead of the rest of its entry (scripts/web/entryParts.ts), by the
// sources the entry's map names: the files src/app/startApp.web.ts imports before anything
// of its own (Expo's set-up, the modules runtime, the fonts' start), then the UI layer,
// which reads nothing of the app. React's renderer comes last, in a part of its own: its
// client is one module of about 180 KB, the part the page waits for longest, and nothing
// before it requires it as it loads (react-native-web reads it only to draw), so the
// rest runs while that part still compiles.
import path from 'node:path';

import { SET_UP_FIRST } from '../metro/setUpFirstPackages';
import type { RunAhead } from './entryParts';
import { readLoadRequirers } from './startModules';

const PROJECT_ROOT = path.join(__dirname, '..', '..');

const sourceOf = (file: string) => `/${path.relative(PROJECT_ROOT, file).split(path.sep).join('/')}`;

/** The start's module that asks for the fonts as it loads. */
const START_FONTS = path.join(PROJECT_ROOT, 'src', 'app', 'startFonts.ts');

export const LATER_PACKAGES: readonly string[] = ['react-dom'];

/**
 * The run ahead, with the modules recorded to require a later package as they load (all such packages'
 * requirers; none known when one of them is not recorded).
 */
export const runAhead = (requirers = readLoadRequirers()): RunAhead => {
  const recorded = LATER_PACKAGES.map((name) => requirers?.get(name));
  const loadedBy = recorded.every((sources) => sources !== undefined) ? new Set(recorded.flatMap((sources) => [...sources!])) : null;
  return {
    roots: [...SET_UP_FIRST.map((name) => sourceOf(require.resolve(name))), sourceOf(START_FONTS)],
    packages: ['react-native-web'],
    later: { packages: LATER_PACKAGES, loadedBy },
  };
};
