/**
 * The boulder form's figures beside the circuit numbers in use: one change of
 * the form's values judged again by its rules with the numbers in use read
 * from 5,000 stored routes (target: under 5 ms), and how often the number
 * toggles are drawn when the field opens on all 100 numbers and when a number
 * is chosen (target: once each on opening, only the two changed toggles on a
 * choice). Run with `npm run bench`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Profiler } from 'react';

import { boulderRouteFormRules } from '../src/app/modules/circuits/components/boulderRouteForm';
import { CircuitNumberField } from '../src/app/modules/circuits/components/CircuitNumberField';
import { makeGetTakenCircuitNumbers } from '../src/app/modules/circuits/routeFormFields';
import { ClimbStyle, DatePreset, type RouteFormValues } from '../src/app/modules/routes/vocabulary';
import { measure } from './measure';

const ROUTES = 5000;
const routesById = Object.fromEntries(
  Array.from({ length: ROUTES }, (_, i) => [
    `r-${i}`,
    { endTime: null, circuit: { uuid: `c-${i % 50}` }, circuitNumber: (i % 100) + 1, competitionRouteGroups: [] },
  ]),
);
const values: RouteFormValues = {
  circuit: 'c-7',
  mapPosition: { x: 120, y: 340 },
  colors: ['#ffff00'],
  styles: [ClimbStyle.SLAB],
  holds: [],
  skills: [],
  setters: ['p-1', 'p-2'],
  _metadata: { stripDatePreset: DatePreset.FOUR_WEEKS, takenNumbers: [] },
};

it('times one revalidation of the boulder form', () => {
  const select = makeGetTakenCircuitNumbers();
  let changed = 0;
  const times = measure(
    {
      'rules over the changed values': () => boulderRouteFormRules({ ...values, name: `Route ${(changed += 1)}` }),
      'rules and the numbers in use read again (memoised)': () => {
        const taken = select(routesById, 'c-7');
        return boulderRouteFormRules({ ...values, name: `Route ${(changed += 1)}`, _metadata: { ...values._metadata, takenNumbers: taken as number[] } });
      },
    },
    200,
  );
  console.log(`\nBoulder form revalidation, ${ROUTES} stored routes; median of 200 rounds (target < 5 ms)`);
  for (const [name, ms] of Object.entries(times)) console.log(`  ${name.padEnd(52)} ${ms.toFixed(4).padStart(8)} ms`);
});

it('counts the number toggles drawn on opening all numbers and on a choice', async () => {
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  let commits = 0;
  let duration = 0;
  render(
    <Profiler
      id="numbers"
      onRender={(_id, _phase, actual) => {
        commits += 1;
        duration += actual;
      }}
    >
      <Formik initialValues={{ number: null, _metadata: { takenNumbers: [5] } }} onSubmit={() => undefined}>
        <CircuitNumberField name="number" isNumberFromTag={false} />
      </Formik>
    </Profiler>,
  );
  const count = () =>
    new Set(
      screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('circuit-number-')).map(
        (node) => node.props.testID as string,
      ),
    ).size;
  commits = 0;
  duration = 0;
  fireEvent.press(screen.getByText('Show more'));
  // The button acts once its press debounce ends.
  await wait(400);
  const expand = { commits, duration, shown: count() };
  commits = 0;
  duration = 0;
  fireEvent.press(screen.getByTestId('circuit-number-77'));
  await wait(50);
  const choice = { commits, duration };
  console.log('\nCircuit-number toggles (one field, 100 numbers)');
  console.log(`  opening all numbers: ${expand.commits} commit(s), ${expand.duration.toFixed(2)} ms drawing under the test renderer, ${expand.shown} toggles shown`);
  console.log(`  choosing a number:   ${choice.commits} commit(s), ${choice.duration.toFixed(2)} ms drawing under the test renderer`);
});
