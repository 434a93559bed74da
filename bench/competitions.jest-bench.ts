/**
 * Times the competitions' part of a gym switch, every target side by side in
 * one run: the venue list reply of 300 competitions (3 stages of 8 categories
 * and 12 route groups each) through every competition reducer, an unrelated
 * action that must hand back the same parts, and the grouped list selector
 * recomputed for unchanged inputs. Run with `npm run bench`.
 *
 * The list reply's time budget is kept by competitions.bench.ts, on the
 * compiled code in plain Node: the test transform here compiles spread and
 * destructuring into helper calls several times slower than the engine's
 * own, so its figure is printed for comparison only.
 */
import { competitionsEntitiesReducer, competitionsUiPartReducer } from '../src/app/modules/competitions/reducers';
import { makeGetCompetitionsGroupedByState } from '../src/app/modules/competitions/selectors';
import type { RootState } from '../src/app/store/rootReducer';
import { COMPETITIONS, competitionStores } from './competitionsFixture';
import { measure } from './measure';

const ROUNDS = 31;

const { listReply, emptyEntities, emptyUi, loadedEntities, loadedUi } = competitionStores();
const stateOf = (entities: typeof loadedEntities, ui: typeof loadedUi) => ({ entities: { competitions: entities }, ui: { competitions: ui } }) as unknown as RootState;

it('keeps the competition parts for an unrelated action, and times the list reply under the test transform', () => {
  const grouped = makeGetCompetitionsGroupedByState();
  const loaded = stateOf(loadedEntities, loadedUi);
  grouped(loaded);
  const timings = measure(
    {
      'COMPETITIONS_REQUEST_SUCCESS, empty store': () => [competitionsEntitiesReducer(emptyEntities, listReply), competitionsUiPartReducer(emptyUi, listReply)],
      'COMPETITIONS_REQUEST_SUCCESS, all stored': () => [competitionsEntitiesReducer(loadedEntities, listReply), competitionsUiPartReducer(loadedUi, listReply)],
      'grouped by state, unchanged inputs': () => grouped(stateOf(loadedEntities, loadedUi)),
    },
    ROUNDS,
  );

  const unrelated = { type: '@@routes/ROUTE_REQUEST_SUCCESS', payload: { uuid: 'r1' } };
  const sameEntities = competitionsEntitiesReducer(loadedEntities, unrelated) === loadedEntities;
  const sameUi = competitionsUiPartReducer(loadedUi, unrelated) === loadedUi;
  const sameGrouping = grouped(stateOf(loadedEntities, loadedUi)) === grouped(loaded);

  const lines = [
    `\nCompetitions of a gym switch: ${COMPETITIONS} competitions, 3 stages × 8 categories, 12 route groups each; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(44)} ${ms.toFixed(2).padStart(7)} ms`),
    `  "@@routes/ROUTE_REQUEST_SUCCESS" keeps entities.competitions and ui.competitions: ${sameEntities && sameUi ? 'the same objects' : 'NEW OBJECTS'}`,
    `  grouped by state for unchanged inputs: ${sameGrouping ? 'the identical result' : 'A NEW RESULT'}\n`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect([sameEntities, sameUi, sameGrouping]).toEqual([true, true, true]);
});
