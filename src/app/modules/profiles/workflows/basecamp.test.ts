import { cityPicker } from '@app/platform/cityPicker/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { deviceLocation } from '@app/platform/location/memory';
import { resetDevice } from '@test/device';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions } from '../actions';
import { PROFILE_EDIT_BASECAMP_FORM } from '../editForms';
import { openProfileLocationSearchWorkflow } from './basecamp';
import { profilesWorkflow } from './index';

const PLACE = { placeID: 'ChIJ-sheffield', name: 'Sheffield' };
/**
 * Half a degree each way around 51.5074, -0.1278: 51.5074 + 0.5 gives 52.0074, and -0.1278 + 0.5
 * gives 0.3722.
 */
const BIAS_AROUND_LONDON = { latitudeNE: 52.0074, latitudeSW: 51.0074, longitudeNE: 0.3722, longitudeSW: -0.6278 };

/** One search, run as the store starts. */
const search = async () => {
  const kit = createTestStore({ workflows: [openProfileLocationSearchWorkflow] });
  await settle(10);
  return kit;
};

/** The form steps the search sent: each change's field and value, and the submit. */
const formSteps = (actions: { type: string; meta?: unknown; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type.startsWith('@@redux-form/'))
    .map((action) => {
      // A submit carries neither field nor payload, so its row ends in two undefined values.
      const meta = action.meta as { form: string; field?: string };
      return [action.type, meta.form, meta.field, action.payload];
    });

describe('searching the home city', () => {
  beforeEach(resetDevice);

  // A row with an undefined position leaves the device's own scripted position in place, which
  // must match the London box. Only an outright grant asks for a fix, so "limited" behaves like
  // "denied".
  it.each([
    { name: 'granted, near the position', permission: 'granted' as const, position: undefined, bias: BIAS_AROUND_LONDON, warned: false },
    { name: 'denied, anywhere', permission: 'denied' as const, position: undefined, bias: undefined, warned: false },
    { name: 'limited, anywhere', permission: 'limited' as const, position: undefined, bias: undefined, warned: false },
    { name: 'granted without a fix, anywhere', permission: 'granted' as const, position: new Error('timed out'), bias: undefined, warned: true },
  ])('with the location $name fills and submits the basecamp form', async ({ permission, position, bias, warned }) => {
    deviceLocation.script.permission = permission;
    if (position) deviceLocation.script.position = position;
    cityPicker.script.answers = [PLACE];
    const { actions } = await search();

    expect(cityPicker.script.openings).toEqual([
      { type: 'cities', placeFields: ['placeID', 'name'], ...(bias ? { locationBias: bias } : {}) },
    ]);
    expect(deviceLocation.script.positionRequests).toEqual(permission === 'granted' ? [{ highAccuracy: false, timeout: 5000 }] : []);
    // The submit must come last, since the form submits the values it holds at that moment.
    expect(formSteps(actions)).toEqual([
      ['@@redux-form/CHANGE', PROFILE_EDIT_BASECAMP_FORM, 'basecamp', 'ChIJ-sheffield'],
      ['@@redux-form/CHANGE', PROFILE_EDIT_BASECAMP_FORM, '_metadata.basecampName', 'Sheffield'],
      ['@@redux-form/SUBMIT', PROFILE_EDIT_BASECAMP_FORM, undefined, undefined],
    ]);
    // A failed fix is reported as a warning, and the search still opens without a bias.
    const warnings = crashReporter.reports.filter((report) => report.level === 'warning');
    expect(warnings.map((report) => (report.value as Error).message)).toEqual(
      warned ? ['Failed to get current position in openProfileLocationSearch'] : [],
    );
  });

  // Closing the picker returns before anything is logged. A pick without an id throws inside the
  // workflow's own try block, so it ends in the same log entry as a failing picker.
  it.each([
    { name: 'closing the picker', answer: 'cancel' as const, logged: [] },
    { name: 'a failing picker', answer: new Error('service down'), logged: ['openProfileLocationSearch error'] },
    { name: 'a pick without an id', answer: { name: 'Nowhere' }, logged: ['openProfileLocationSearch error'] },
  ])('ends after $name without touching the form', async ({ answer, logged }) => {
    cityPicker.script.answers = [answer];
    const { actions } = await search();

    expect(formSteps(actions)).toEqual([]);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(logged);
  });

  it('starts on its request', async () => {
    // No answer is scripted here: only the opening counts, as proof that the request action
    // reaches the search.
    const { dispatch } = createTestStore({ workflows: [profilesWorkflow] });
    dispatch(Actions.openProfileLocationSearch());
    await settle(10);
    expect(cityPicker.script.openings).toHaveLength(1);
  });
});
