// What the web page runs ahead of the rest of its entry (scripts/web/entryParts.ts), by the
// sources the entry's map names: the files src/app/startApp.web.ts imports before anything
// of its own (Expo's set-up, the modules runtime, the fonts' start), then the UI layer,
// which reads nothing of the app.
import path from 'node:path';

import { SET_UP_FIRST } from '../metro/setUpFirstPackages';
import type { RunAhead } from './entryParts';

const PROJECT_ROOT = path.join(__dirname, '..', '..');

const sourceOf = (file: string) => `/${path.relative(PROJECT_ROOT, file).split(path.sep).join('/')}`;

/** The start's module that asks for the fonts as it loads. */
const START_FONTS = path.join(PROJECT_ROOT, 'src', 'app', 'startFonts.ts');

export const RUN_AHEAD: RunAhead = {
  roots: [...SET_UP_FIRST.map((name) => sourceOf(require.resolve(name))), sourceOf(START_FONTS)],
  packages: ['react-dom', 'react-native-web'],
};
