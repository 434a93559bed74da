/**
 * The onboarding rules run on every keystroke: 10,000 runs over a filled form
 * (one with an error on every ruled field beside it), against the target of
 * 1 s in all (0.1 ms a run). Run with `npm run bench`.
 */
import { createIntl } from 'react-intl';

import { onboardingValidate, type OnboardingValues } from '../src/app/modules/onboarding';
import { filledOnboardingValues } from '../src/app/modules/onboarding/testing';
import { verdict } from './measure';

const RUNS = 10_000;
const TARGET_MS = 1_000;

const intl = createIntl({ locale: 'en', messages: {} });
const validate = onboardingValidate();
const valid = filledOnboardingValues;
const faulty: OnboardingValues = { ...valid, firstName: ' ', lastName: 'x'.repeat(300), weight: '30', height: '90' };

const time = (values: OnboardingValues) => {
  validate(values, { intl });
  const started = performance.now();
  for (let run = 0; run < RUNS; run += 1) validate(values, { intl });
  return performance.now() - started;
};

test('onboarding rules per keystroke', () => {
  const rows = [
    ['filled form', time(valid)],
    ['every rule failing', time(faulty)],
  ] as const;
  console.log(
    [
      `Onboarding rules, ${RUNS} runs (target ≤ ${TARGET_MS} ms)`,
      ...rows.map(([name, ms]) => `  ${name.padEnd(20)} ${ms.toFixed(1).padStart(7)} ms (${((ms / RUNS) * 1000).toFixed(2)} µs a run) ${verdict(ms, TARGET_MS).text}`),
    ].join('\n'),
  );
  expect(rows.filter(([, ms]) => verdict(ms, TARGET_MS).failed)).toEqual([]);
});
