/**
 * Times the staff's circuit check over 50 categories and 50 circuits, beside a
 * plain read of the same categories' names, in one run: every category
 * uncovered (the dialog names all 50) and every category covered. Run with
 * `npm run bench`.
 */
import type { CompetitionCategory, CompetitionCircuit } from '../src/app/modules/competitions/records';
import { checkCategoriesCoveredByCircuits } from '../src/app/modules/competitions/selectors';
import { measure, seededRandom, verdict, type Verdict } from './measure';

const SIZE = 50;
const ROUNDS = 101;
const TARGET_MS = 1;

const { uuid } = seededRandom(85);
/**
 * Only the uuid and name are filled in, and the cast hides the rest; a check that reads further
 * fields needs them added here.
 */
const categoryList = Array.from({ length: SIZE }, (_, n) => ({ uuid: uuid(), name: `Category ${n}` }) as CompetitionCategory);
const categories = Object.fromEntries(categoryList.map((category) => [category.uuid, category]));
const circuitsFor = (covered: boolean) =>
  Object.fromEntries(
    Array.from({ length: SIZE }, (_, n) => {
      // Covered, circuit n lists category n, so each category has exactly one circuit. Otherwise
      // it lists a fresh uuid that belongs to no category, keeping the lists at one entry in both
      // cases.
      const circuit = { uuid: uuid(), name: `Circuit ${n}`, colors: ['#AA0000'], categoriesUUIDs: covered ? [categoryList[n]!.uuid] : [uuid()] } as CompetitionCircuit;
      return [circuit.uuid, circuit];
    }),
  );
const uncovering = circuitsFor(false);
const covering = circuitsFor(true);

it('checks 50 categories against 50 circuits within a millisecond', () => {
  // Hands back a function so that both the check and the joining of names fall inside the timing.
  // An absent list counts as empty and gives ''.
  const named = (circuits: Record<string, CompetitionCircuit>) => () =>
    (checkCategoriesCoveredByCircuits(categories, circuits).categoriesNotIncluded ?? []).map((category) => category.name).join(', ');
  const timings = measure(
    {
      'every category uncovered, names joined': named(uncovering),
      'every category covered': named(covering),
      'the names read and joined (baseline)': () => Object.values(categories).map((category) => category.name).join(', '),
    },
    ROUNDS,
  );
  const verdicts: Record<string, Verdict> = {};
  // Records the verdict as well as wording it; a label containing 'baseline' gets none and so
  // cannot fail the test.
  const against = (name: string, ms: number) => {
    if (name.includes('baseline')) return '(for comparison)';
    verdicts[name] = verdict(ms, TARGET_MS);
    return `target ≤ ${TARGET_MS} ms: ${verdicts[name].text}`;
  };
  // Building these lines is what fills `verdicts`, so it has to come before the last expectation,
  // which would pass on an empty record.
  const lines = [
    `\nCircuit check: ${SIZE} categories × ${SIZE} circuits; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(40)} ${ms.toFixed(3).padStart(7)} ms   ${against(name, ms)}`),
  ];
  // Written before the expectations, so the figures appear even when one of them fails.
  process.stdout.write(`${lines.join('\n')}\n`);
  // No category name contains a comma, so the split gives one part per category.
  expect(named(uncovering)().split(', ')).toHaveLength(SIZE);
  expect(named(covering)()).toBe('');
  expect(Object.keys(verdicts).filter((name) => verdicts[name]!.failed)).toEqual([]);
});
