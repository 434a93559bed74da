// The web export's shared script: the bundler puts every module that two of the
// fetched scripts both need into one script, and names it in the page beside the
// entry, so the page downloads it at the start though the start needs none of it
// (the animation and gesture libraries, drawn only by fetched screens, are most of
// it). The page instead notes its address, and the app fetches it with the first
// fetched script (src/app/sharedScript.web.ts).
//
// That is sound only while every fetched script has an address of its own: an
// `import()` whose module the bundler placed in the shared script itself gets no
// address, and is found only because the shared script is in. So the page keeps
// the script when any module the shared script defines is the target of an
// `import()` anywhere, or when the scripts cannot be read as expected.

import { SHARED_SCRIPT_META } from '../../src/app/sharedScript';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** A module a script defines, with its dependency map. */
interface DefinedModule {
  id: number;
  dependencies: Record<string, unknown>;
  code: string;
}

// `__d(factory, id, dependencyMap)`, each call starting a line: the id and map close its last line.
const DEFINITION_END = /\},(\d+),(\{.*\}|\[[\d,]*\])(?:,"[^"]*")?\);?$/;

const definedModules = (script: string): DefinedModule[] | null => {
  const modules: DefinedModule[] = [];
  for (const piece of script.split(/\n(?=__d\()/)) {
    if (!piece.startsWith('__d(')) continue;
    // What follows the last definition (the run statements, the map's address) is no part of it.
    const lines = piece.split('\n');
    let last = lines.length - 1;
    while (last >= 0 && !DEFINITION_END.test(lines[last]!)) last--;
    if (last < 0) return null;
    const end = DEFINITION_END.exec(lines[last]!)!;
    let dependencies: unknown;
    try {
      dependencies = JSON.parse(end[2]!);
    } catch {
      return null;
    }
    modules.push({ id: Number(end[1]), dependencies: { ...(dependencies as object) }, code: lines.slice(0, last + 1).join('\n') });
  }
  return modules;
};

// The bundler's `import()`: `require(map[k])(map[j], map.paths)`, map[j] being the module fetched.
const IMPORT_CALL = /\(([\w$]+)\[(\d+)\],\1\.paths\)/g;

const importTargets = (module: DefinedModule): number[] =>
  [...module.code.matchAll(IMPORT_CALL)].map(([, , index]) => Number(module.dependencies[index!]));

export type SharedScriptPlan =
  | { deferred: true; address: string; html: string }
  | { deferred: false; reason: string };

/**
 * The page without the shared script's tag and with a note of its address, when that is sound;
 * otherwise why the page keeps it. `scripts` are the export's scripts' code, the shared one among
 * them; `read` gives the code of a script by its address on the page.
 */
export const planSharedScript = (html: string, scripts: readonly string[], read: (address: string) => string): SharedScriptPlan => {
  const tags = [...html.matchAll(SHARED_TAG)];
  if (tags.length === 0) return { deferred: false, reason: 'the page names no shared script' };
  if (tags.length > 1) return { deferred: false, reason: 'the page names more than one shared script' };
  const [tag, address] = tags[0]! as unknown as [string, string];
  const shared = definedModules(read(address));
  const all = scripts.map(definedModules);
  if (!shared || all.some((modules) => modules === null)) return { deferred: false, reason: 'a script is not laid out one module a line' };
  const sharedIds = new Set(shared.map((module) => module.id));
  for (const modules of all) {
    for (const module of modules!) {
      const target = importTargets(module).find((id) => sharedIds.has(id));
      if (target !== undefined) return { deferred: false, reason: `module ${module.id} fetches module ${target}, which the shared script defines` };
    }
  }
  const escaped = address.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const note = `<meta name="${SHARED_SCRIPT_META}" content="${escaped}" />`;
  const withoutTag = html.replace(tag, '');
  const headEnd = withoutTag.indexOf('</head>');
  if (headEnd < 0) return { deferred: false, reason: 'the page has no </head>' };
  return { deferred: true, address, html: `${withoutTag.slice(0, headEnd)}${note}\n${withoutTag.slice(headEnd)}` };
};
