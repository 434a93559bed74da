import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Receivers match actions by their type text alone, so two action types that
// share a text would each answer the other's actions. Several types break
// their domain's naming pattern on purpose, which makes such a clash easy to
// miss by reading.

const APP = join(__dirname, '..');

/** The app's action modules: every actions.ts, and the files of an actions/ folder. */
const actionModules = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return actionModules(path);
    const inActionsFolder = dir.endsWith(`${'/'}actions`) && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return entry.name === 'actions.ts' || inActionsFolder ? [path] : [];
  });

const isActionType = (value: unknown): value is string => typeof value === 'string' && /^@|\//.test(value);

/** A type constant (by its name) or a creator that carries its type (by identity). */
type Definition = { kind: 'constant'; name: string } | { kind: 'creator'; creator: object };

const typeOfCreator = (value: unknown): string | undefined => {
  const type = typeof value === 'function' ? (value as { type?: unknown }).type : undefined;
  return isActionType(type) ? type : undefined;
};

/** Every action type a module names: its type constants, typed creators and tracked families. */
const definitionsOf = (exports: Record<string, unknown>): [type: string, definition: Definition][] =>
  Object.entries(exports).flatMap(([name, value]): [string, Definition][] => {
    if (isActionType(value)) return /^[A-Z0-9_]+$/.test(name) ? [[value, { kind: 'constant', name }]] : [];
    const own = typeOfCreator(value);
    if (own) return [[own, { kind: 'creator', creator: value as object }]];
    if (typeof value !== 'object' || value === null) return [];
    // A table of creators, or a tracked family with its request, success and error creators.
    return Object.values(value).flatMap((member): [string, Definition][] => {
      const type = typeOfCreator(member);
      return type ? [[type, { kind: 'creator', creator: member as object }]] : [];
    });
  });

describe('action types', () => {
  const files = actionModules(APP);

  it('are found in the action modules', () => {
    expect(files.map((file) => relative(APP, file))).toEqual(
      expect.arrayContaining(['modules/routes/actions/index.ts', 'modules/routes/actions/attempts.ts']),
    );
  });

  it('never share a text between two constants or two creators', () => {
    // A constant re-exported under its own name, or a creator listed in
    // several tables, is still one definition; a creator may carry the type
    // of a constant of its own module.
    const byType = new Map<string, { constants: Map<string, Set<string>>; creators: Map<object, Set<string>> }>();
    for (const file of files) {
      const where = relative(APP, file);
      for (const [type, definition] of definitionsOf(require(file) as Record<string, unknown>)) {
        const entry = byType.get(type) ?? { constants: new Map<string, Set<string>>(), creators: new Map<object, Set<string>>() };
        if (definition.kind === 'constant') {
          entry.constants.set(definition.name, (entry.constants.get(definition.name) ?? new Set()).add(where));
        } else {
          entry.creators.set(definition.creator, (entry.creators.get(definition.creator) ?? new Set()).add(where));
        }
        byType.set(type, entry);
      }
    }
    const clashes = [...byType].flatMap(([type, { constants, creators }]) => {
      const constantFiles = new Set([...constants.values()].flatMap((found) => [...found]));
      const strayCreators = [...creators.values()].filter(
        (found) => constants.size > 0 && ![...found].some((where) => constantFiles.has(where)),
      );
      return constants.size > 1 || creators.size > 1 || strayCreators.length > 0
        ? [`${type}: ${[...constants.keys(), ...[...creators.values()].map((found) => [...found].join(' '))].join(', ')}`]
        : [];
    });
    expect(clashes).toEqual([]);
    expect([...(byType.get('@@circuits/CLEAR_ATTEMPTS_REQUEST_CONFIRM')?.constants.keys() ?? [])]).toEqual([
      'CLEAR_ATTEMPTS_REQUEST_CONFIRM',
    ]);
    expect([...(byType.get('@@routes/SUBMIT_FIRST_ASCENT_CLAIMFAILURE')?.constants.keys() ?? [])]).toEqual([
      'SUBMIT_FIRST_ASCENT_CLAIM_FAILURE',
    ]);
  });
});
