// The web export's shared script: the bundler puts every module that two of the
// fetched scripts both need into one script, and names it in the page beside the
// entry, so the page downloads it at the start though the start needs none of it
// (the animation and gesture libraries, drawn only by fetched screens, are most of
// it). The page instead notes its address, and the app fetches it with the first
// fetched script (src/app/sharedScript.ts, set up by src/app/withSharedScript.ts).
//
// That is sound only while every fetched script has an address of its own: an
// `import()` whose module the bundler placed in the shared script itself gets no
// address, and is found only because the shared script is in. So the page keeps
// the script when any module the shared script defines is the target of an
// `import()` anywhere, or when the scripts cannot be read as expected.

import { SHARED_SCRIPT_META } from '../../src/app/sharedScript';
import { attributeValue } from './contentSecurityPolicy';
import { atHeadEnd } from './exportFiles';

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
  | { deferred: true; address: string; neededBy: string[]; html: string }
  | { deferred: false; reason: string };

/** A script of the export: its address on the page and its code. */
export interface ExportedScript {
  address: string;
  code: string;
}

/**
 * The page without the shared script's tag and with a note of its address and of the fetched
 * scripts that need it (whose modules require one it defines), when that is sound; otherwise why
 * the page keeps it. `scripts` are all the export's scripts, the page's and the fetched ones.
 */
export const planSharedScript = (html: string, scripts: readonly ExportedScript[]): SharedScriptPlan => {
  const tags = [...html.matchAll(SHARED_TAG)];
  if (tags.length === 0) return { deferred: false, reason: 'the page names no shared script' };
  if (tags.length > 1) return { deferred: false, reason: 'the page names more than one shared script' };
  const [tag, address] = tags[0]! as unknown as [string, string];
  const sharedScript = scripts.find((script) => script.address === address);
  if (!sharedScript) return { deferred: false, reason: `no script at ${address}` };
  const shared = definedModules(sharedScript.code);
  const others = scripts.filter((script) => script !== sharedScript).map((script) => ({ address: script.address, modules: definedModules(script.code) }));
  if (!shared || others.some(({ modules }) => modules === null)) return { deferred: false, reason: 'a script is not laid out one module a line' };
  const sharedIds = new Set(shared.map((module) => module.id));
  const neededBy: string[] = [];
  for (const { address: other, modules } of others) {
    for (const module of modules!) {
      const target = importTargets(module).find((id) => sharedIds.has(id));
      if (target !== undefined) return { deferred: false, reason: `module ${module.id} fetches module ${target}, which the shared script defines` };
    }
    const needs = modules!.some((module) => Object.entries(module.dependencies).some(([key, id]) => key !== 'paths' && sharedIds.has(Number(id))));
    if (needs) neededBy.push(other);
  }
  // The page's own scripts never need it: the build puts into it only what fetched scripts share.
  if (neededBy.some((other) => html.includes(`src="${other}"`))) return { deferred: false, reason: 'a script of the page needs the shared script' };
  const note = `<meta name="${SHARED_SCRIPT_META}" content="${attributeValue(address)}" data-needed-by="${attributeValue(neededBy.join(' '))}" />`;
  const noted = atHeadEnd(html.replace(tag, ''), `${note}\n`);
  if (noted === null) return { deferred: false, reason: 'the page has no </head>' };
  return { deferred: true, address, neededBy, html: noted };
};
