import { loadAppFonts } from '@app/theme/fonts';

// The fonts are asked for as this module loads, and the web start imports it
// before anything of its own. The web build runs it ahead of the rest of the
// entry, with the start's set-up (scripts/web/runAhead.ts), so the faces are
// made while the page still waits for the app's code to compile; the font gate
// then waits on the same load (and reports a failure).
loadAppFonts().catch(() => undefined);
