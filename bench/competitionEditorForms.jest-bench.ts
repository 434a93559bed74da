/**
 * The category and circuit editors' rules, run on every keystroke: one run over a filled form with the name just
 * typed (target: under 5 ms each). Run with `npm run bench`.
 */
import { categoryFormRules, defaultCategoryValues } from '../src/app/modules/competitions/components/categories/categoryForm';
import { circuitFormRules } from '../src/app/modules/competitions/components/circuits/circuitForm';
import { AbilityCategory } from '../src/app/modules/leaderboards';
import { Gender } from '../src/app/modules/profiles';
import { measure } from './measure';

const category = { ...defaultCategoryValues(true), minAge: 12, maxAge: 16, gender: Gender.MALE, abilities: [AbilityCategory.ELITE, AbilityCategory.NOVICE] };
const circuit = { name: 'Blue Wave', colors: ['#e53935', '#1e88e5', '#43a047:#212121'], categoriesUUIDs: ['ALL'] };

it('times one run of each editor’s rules', () => {
  let typed = 0;
  const times = measure(
    {
      'category rules, a name typed': () => categoryFormRules({ ...category, name: `Mens (U16) ${(typed += 1)}` }),
      'circuit rules, a name typed': () => circuitFormRules({ ...circuit, name: `Blue Wave ${(typed += 1)}` }),
    },
    200,
  );
  console.log('\nCompetition category and circuit rules; median of 200 rounds (target < 5 ms)');
  for (const [name, ms] of Object.entries(times)) console.log(`  ${name.padEnd(52)} ${ms.toFixed(4).padStart(8)} ms`);
});
