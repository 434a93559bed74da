/*
 * Checks how the app's store treats the domains it registers late. Building the store and
 * dispatching a first action evaluates none of their modules; the loader claims the action types
 * they answer; tokens in the state make it ask for them; and once they are in, the tree has the
 * keys of the whole one. Action types come from two sources: the strings a contract exports, and
 * the patterns found by walking a workflow's effects.
 */
import * as circuits from '@app/modules/circuits';
import * as competitions from '@app/modules/competitions';
import * as leaderboards from '@app/modules/leaderboards';
import * as leagues from '@app/modules/leagues';
import * as lines from '@app/modules/lines';
import * as logbook from '@app/modules/logbook';
import * as routes from '@app/modules/routes';
import * as stats from '@app/modules/stats';
import * as taggables from '@app/modules/taggables';
import { venuesLateWorkflow } from '@app/modules/venues/late/module';
import { VENUES_LATE_ACTION_TYPES } from '@app/modules/venues/module';
import { lateModulesIn } from '@app/store';
import { rootSlices } from '@test/appSlices';
import { modulesEvaluatedBy } from '@test/evaluation';

import { createAppStore, lateModules } from './appStore';
import { lateSlices } from './lateModules';

/**
 * Kept by hand to match the module imports of `lateModules.ts`: a domain added there but not here
 * would go unwatched by the first test.
 */
const LATE_MODULE_FILES = [
  '@app/modules/circuits/module',
  '@app/modules/competitions/module',
  '@app/modules/leaderboards/module',
  '@app/modules/leagues/module',
  '@app/modules/lines/module',
  '@app/modules/logbook/module',
  '@app/modules/routes/module',
  '@app/modules/stats/module',
  '@app/modules/taggables/module',
  '@app/modules/venues/late/module',
];

const actionTypesOf = (contract: Record<string, unknown>): string[] =>
  Object.values(contract).filter((value): value is string => typeof value === 'string' && /^@@\w+\/\w+$/.test(value));

interface Effect {
  type?: unknown;
  payload?: unknown;
}

// The action types a workflow answers: the patterns of the `takeEvery`s it and the workflows it forks set up
// (a `takeEvery` is a fork of the saga library's helper with the pattern as its first argument).
const typesAnsweredBy = (workflow: () => Generator<unknown, void, unknown>): string[] => {
  // Shared by `visit` and `run`, which call each other; a type answered twice is listed twice.
  const types: string[] = [];
  const visit = (effect: Effect) => {
    if (effect.type === 'ALL') for (const part of effect.payload as Effect[]) visit(part);
    if (effect.type !== 'FORK') return;
    const { fn, args } = effect.payload as { fn: () => Generator<unknown, void, unknown>; args: unknown[] };
    if (typeof args[0] === 'string') types.push(args[0]);
    else run(fn);
  };
  const run = (saga: () => Generator<unknown, void, unknown>) => {
    const steps = saga();
    // The generator is stepped by hand, so no effect is performed and each yield receives
    // undefined. This suits workflows that only set up forks; one that loops forever would hang
    // here.
    for (let step = steps.next(); !step.done; step = steps.next()) visit(step.value as Effect);
  };
  run(workflow);
  return types;
};

// An action of a late domain that the loader does not know as one would reach the other domains before the
// late ones are in, and the late domains would never see it.
const lateContracts = { circuits, competitions, leaderboards, leagues, lines, logbook, routes, stats, taggables };

describe("the app's late domains", () => {
  it('are not evaluated when the store is built and the signed-out start acts', () => {
    const evaluated = modulesEvaluatedBy(LATE_MODULE_FILES, () => {
      // Required inside the callback, because the import at the top of the file has already
      // evaluated the store module by then.
      const isolated = require('./appStore') as typeof import('./appStore');
      const store = isolated.createAppStore();
      store.dispatch({ type: '@@test/FIRST_ACTION' });
    });
    expect(evaluated).toEqual([]);
  });

  test.each(Object.entries(lateContracts))('%s: every action type of the contract is held until the domain is in', (_name, contract) => {
    const types = actionTypesOf(contract);
    // An empty list would pass the next check without testing anything.
    expect(types.length).toBeGreaterThan(0);
    expect(types.filter((type) => !lateModules.owns(type))).toEqual([]);
  });

  it("hold every action venues' late workflows answer, which their list names exactly", () => {
    const answered = typesAnsweredBy(venuesLateWorkflow);
    // Repeats and order do not count, but both directions do: a type answered but not listed
    // fails, and so does one listed but not answered.
    expect([...new Set(answered)].sort()).toEqual([...VENUES_LATE_ACTION_TYPES].sort());
    expect(answered.filter((type) => !lateModules.owns(type))).toEqual([]);
  });

  it('are asked for by a session, not by a signed-out state', () => {
    const state = createAppStore().getState();
    expect(lateModules.neededBy(state)).toBe(false);
    // Only the tokens differ from the signed-out state, so the switch from false to true rests on
    // them.
    const signedIn = { ...state, secure: { ...state.secure, auth: { ...state.secure.auth, tokens: { accessToken: 'a', refreshToken: 'r' } } } };
    expect(lateModules.neededBy(signedIn)).toBe(true);
  });

  it('fill the tree to the whole one once in, each part at its initial state', async () => {
    const store = createAppStore();
    await lateModulesIn();
    const state = store.getState();
    for (const part of ['entities', 'ui'] as const) {
      const reducers = rootSlices[part] as Record<string, (state: unknown, action: { type: string }) => unknown>;
      expect(Object.keys(state[part]).filter((key) => key !== '_persist').sort()).toEqual(Object.keys(reducers).sort());
      for (const key of Object.keys(lateSlices[part])) {
        // A reducer given undefined answers its initial state, so this fails if loading left
        // anything else in a late part.
        expect((state[part] as Record<string, unknown>)[key]).toEqual(reducers[key]!(undefined, { type: '@@test/INIT' }));
      }
    }
  });
});
