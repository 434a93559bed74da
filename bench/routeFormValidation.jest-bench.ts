/**
 * Times one validation run of the sport route form and of the circuit form,
 * as each change of a field makes it (target: under 5 ms), beside a plain
 * copy of the values as the yardstick. Run with `npm run bench`.
 */
import { circuitFormRules } from '../src/app/modules/circuits/circuitForm';
import { sportRouteFormRules } from '../src/app/modules/lines/components/sportRouteForm';
import { ClimbType, type RouteFormValues } from '../src/app/modules/routes';
import { measure } from './measure';

const sportValues: RouteFormValues = {
  climbType: ClimbType.SPORT,
  name: 'a'.repeat(256),
  description: 'Crimps to a slopey top.',
  colors: ['#e53935', '#1e88e5'],
  mapPosition: { x: 400, y: 300 },
  quickdrawCount: '12.5',
  height: '9.5',
  segmentsCount: '30',
  styles: [],
  holds: [],
  skills: [],
  setters: ['p-1', 'p-2'],
  _metadata: { takenNumbers: Array.from({ length: 100 }, (_, i) => i + 1) },
};
const circuitValues = { name: '', isNamedByGradeRange: false, colors: [], minGradeValue: '6a', maxGradeValue: '6c', gradesEstimated: true };

it('times the route forms’ validation per change', () => {
  const times = measure(
    {
      'copy of the values (yardstick)': () => ({ ...sportValues }),
      'sport route form, a competition route': () => sportRouteFormRules(sportValues, { isCompetition: true }),
      'sport route form, a line route': () => sportRouteFormRules(sportValues, { isCompetition: false }),
      'circuit form': () => circuitFormRules(circuitValues),
    },
    500,
  );
  console.log('\nRoute form validation per change; median of 500 rounds (target < 5 ms)');
  for (const [name, ms] of Object.entries(times)) console.log(`  ${name.padEnd(44)} ${ms.toFixed(4).padStart(8)} ms`);
});
