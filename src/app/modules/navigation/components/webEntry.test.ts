/*
 * Guards what the web start loads first. staticDependencies reads one source file as text and
 * finds the app files it names, resolveFrom and asFile turn each name into a path on disk, and
 * entryGraph repeats this from START until no new file turns up. chainTo then reads the resulting
 * map backwards, giving the chain of imports that leads to a file, or null. The two tables of
 * cases assert one or the other against a single graph, built once and shared.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The web build puts into its entry script every file the start reaches by
// static imports and requires (a dynamic import() starts a script of its own).
// These walk that graph from the web start, resolving as the web build does.
const APP = path.join(__dirname, '../../..');
const START = path.join(APP, 'startApp.web.ts');
// In the build's order: each extension with the platform's variant first, so a
// plain `.ts` wins over a `.web.tsx` beside it.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx'];

/**
 * Tries the path with each extension before looking at it as a directory, so a file wins over a
 * folder of the same name. For './signedInStart' it returns signedInStart.web.ts, though
 * signedInStart.ts lies beside it. A path that already carries its extension gives undefined.
 */
const asFile = (base: string): string | undefined => {
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  // A folder stands for its index file: `components` is tried again as `components/index`.
  // existsSync has to come first, because statSync throws on a path that is not there.
  if (existsSync(base) && statSync(base).isDirectory()) return asFile(path.join(base, 'index'));
  return undefined;
};

const resolveFrom = (importer: string, specifier: string): string | undefined => {
  if (specifier.startsWith('@app/')) return asFile(path.join(APP, specifier.slice('@app/'.length)));
  if (specifier.startsWith('.')) return asFile(path.resolve(path.dirname(importer), specifier));
  return undefined;
};

/**
 * The lookahead skips `import type` and `export type`, which leave nothing behind at run time. The
 * part up to `from` is optional, so a bare `import './x'` counts too, and it may span several
 * lines, as it excludes only quotes and semicolons. A dynamic `import('./x')` does not match,
 * because white space must follow the keyword.
 */
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

const staticDependencies = (file: string): string[] => {
  // Block comments and lines that are wholly a comment are cut out first, so that an import or
  // require merely quoted in one adds no file to the graph.
  const source = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const specifiers = [...source.matchAll(STATIC_IMPORT), ...source.matchAll(REQUIRE)].map((match) => match[1]!);
  // An unresolved specifier adds no element, thanks to the empty array. A file named twice stays
  // in the list twice, and entryGraph skips the repeat.
  return specifiers.flatMap((specifier) => resolveFrom(file, specifier) ?? []);
};

/** Each file of the entry script with the file that first reached it. */
const entryGraph = (): Map<string, string | null> => {
  const reachedFrom = new Map<string, string | null>([[START, null]]);
  const queue = [START];
  // First in, first out makes this a breadth-first walk, so the importer kept for a file lies on a
  // shortest chain from the start.
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const dependency of staticDependencies(file)) {
      // Without this check the walk would not end where files import each other, and a later
      // importer would replace the first.
      if (reachedFrom.has(dependency)) continue;
      reachedFrom.set(dependency, file);
      queue.push(dependency);
    }
  }
  return reachedFrom;
};

const relative = (file: string) => path.relative(APP, file);

/** How the start reaches a file ("a → b → c"), or null where it does not. */
const chainTo = (graph: Map<string, string | null>, file: string): string | null => {
  // The graph's keys are full paths under the same APP, so the name given here must include its
  // extension to be found.
  const target = path.join(APP, file);
  if (!graph.has(target)) return null;
  const chain: string[] = [];
  // Follows the importers back to START, whose null ends the loop. With c reached from b and b
  // from a, the chain grows as [c], [b, c], [a, b, c].
  for (let at: string | null | undefined = target; at; at = graph.get(at)) chain.unshift(relative(at));
  return chain.join(' → ');
};

describe("the web start's entry script", () => {
  const graph = entryGraph();

  it.each([
    ['the climb tab', 'modules/routing/components/ClimbStackNavigator/ClimbStackNavigator.tsx'],
    ['the signed-out intro', 'modules/auth/components/AppIntroScreen.tsx'],
    ['the verify-email modal the climb screens draw', 'modules/profiles/components/VerifyEmailModal.tsx'],
    ['the competition header the climb maps draw', 'modules/competitions/components/CompetitionMapHeaderV3.tsx'],
  ])('holds %s', (_what, file) => {
    expect(chainTo(graph, file)).not.toBeNull();
  });

  it.each([
    ['the profile stack', 'modules/profiles/components/ProfileStackNavigator.tsx'],
    ["the profiles' components index", 'modules/profiles/components/index.ts'],
    ['the venue stack', 'modules/venues/components/VenueStackNavigator.tsx'],
    ["the statistics' components", 'modules/stats/components/index.ts'],
    ["the logbook's components", 'modules/logbook/components/index.ts'],
    ["the overlay's screens", 'modules/navigation/components/overlayScreens.ts'],
    ["the route's screens", 'modules/routes/components/screens.ts'],
    ['the competition screen the climb tab leads to', 'modules/competitions/components/competitionScreen/CompetitionScreen.tsx'],
    ["the competition's management screen", 'modules/competitions/components/manage/CompetitionEditScreen.tsx'],
    ["the competition's screens and editors", 'modules/competitions/components/screens.ts'],
    ["the leaderboards' components", 'modules/leaderboards/components/index.ts'],
    ['the calendar package the date picker and the logbook draw', 'components/calendar/library.ts'],
    ["a translated language's date locale, fetched with its catalog", 'modules/i18n/catalogs/withDates/de.ts'],
    ['the camera package the QR scanner draws', 'platform/qrCamera/shared.tsx'],
    ['the video package the players draw', 'platform/videoPlayer/expoVideo.tsx'],
    ['the drop-down package of the onboarding details and the profile settings', 'components/forms/pickerSelectLibrary.ts'],
    ['the field binding of the Formik forms', 'components/forms/useFormField.ts'],
    ["the Formik forms' validation watcher", 'components/formSections/FormValidationWatcher.tsx'],
    ['the tag field of the route and competition forms', 'modules/taggables/components/TagScannerField.tsx'],
    ['the sign-up, sign-in and reset screens the intro leads to', 'modules/auth/components/formScreens.tsx'],
    ["the profile tab's apparel screens", 'modules/taggables/components/screens.ts'],
    ['the apparel list screen', 'modules/taggables/components/apparel/TaggableTagsListScreen.tsx'],
    ['the calendar file of a competition offered to the calendar', 'platform/calendar/ics.ts'],
    ['the media viewer', 'modules/media/components/viewer/MediaViewer.tsx'],
    ['the upload field of the route and competition forms', 'modules/media/components/uploadField/MediaUploadField.tsx'],
    ["the betas' list item", 'modules/routes/components/betas/RouteBetaListItemV3.tsx'],
    ["the gym profile's betas preview", 'modules/routes/components/betas/BetasPreview.tsx'],
    ['the traits vote screen', 'modules/routes/components/traits/RouteTraitsVoteScreen.tsx'],
    ['the first-ascent claim form its workflow shows', 'modules/routes/components/FirstAscentClaimForm.tsx'],
    ["the regrade queue's difficulty feedback", 'modules/routes/components/sections/RouteDifficultyFeedback.tsx'],
    ['the camera, fetched when first opened', 'modules/media/components/camera/CameraModal.tsx'],
    ['the collection selector laid over the app', 'modules/routing/components/CollectionSelector/RouteCollectionsStackNavigator.tsx'],
    ["the competitions reducers, which come with the late domains", 'modules/competitions/reducers.ts'],
    ["the routes reducers, which come with the late domains", 'modules/routes/reducers/index.ts'],
    ['the range slider of the filters', 'components/forms/rangeSlider/TwoMarkerSlider.tsx'],
    ["the one-marker slider of the betas' filter and the attempt counter", 'components/forms/rangeSlider/OneMarkerSlider.tsx'],
    ["the statistics' animated ring", 'components/progress/CircleProgressBar.tsx'],
    ['the bottom sheet presenter', 'components/bottomSheets/BottomSheetPresenter.tsx'],
    ['the sheets the presenter shows', 'components/bottomSheets/ModalsList.ts'],
  ])('leaves out %s, fetched in a script of its own after the start', (_what, file) => {
    // Comparing the chain itself with null, and not a plain yes or no, makes a failure print the
    // imports that pulled the file in.
    expect(chainTo(graph, file)).toBeNull();
  });
});
