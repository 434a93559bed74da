/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { setupTestApi } from '@test/api';

import { searchCities } from './placesAutocomplete';
import { createCityPickerPresenter } from './presenter';
import { USER_CANCELED } from './types';

const api = setupTestApi();
const OPTIONS = { type: 'cities', placeFields: ['placeID', 'name'] } as const;

describe('the city picker', () => {
  it('gives the chosen place and closes', async () => {
    const presenter = createCityPickerPresenter();
    const shown: unknown[] = [];
    // Notes the options when a request opens and null when it closes, so the list shows the order
    // of both.
    presenter.subscribe((request) => shown.push(request?.options ?? null));
    const picked = presenter.picker.open(OPTIONS);
    // Needs no wait after `open`: a promise's executor runs at once, so the request is already
    // current.
    presenter.current()?.choose({ placeID: 'p-1', name: 'Leeds' });
    await expect(picked).resolves.toEqual({ placeID: 'p-1', name: 'Leeds' });
    expect(shown).toEqual([OPTIONS, null]);
  });

  it('fails as cancelled when closed, and when a newer request replaces it', async () => {
    const presenter = createCityPickerPresenter();
    const first = presenter.picker.open(OPTIONS);
    // Opening again cancels the first request before the second is shown. Nothing is awaited
    // between here and the next line, so the first promise has its rejection handled in time.
    const second = presenter.picker.open(OPTIONS);
    await expect(first).rejects.toMatchObject({ code: USER_CANCELED });
    // The first request's cancellation must not have cleared the second, which is still open.
    expect(presenter.current()).not.toBeNull();
    presenter.current()?.cancel();
    await expect(second).rejects.toMatchObject({ code: USER_CANCELED });
    expect(presenter.current()).toBeNull();
  });
});

describe('the city search', () => {
  it('asks for cities near the bias box with the typed text encoded', async () => {
    // The ampersand is the point of this text: unencoded, it would end the `input` parameter after
    // "Shef ".
    const seen = api.recordRequests();
    const found = await searchCities('Shef & co', { latitudeNE: 54, latitudeSW: 53, longitudeNE: -1, longitudeSW: -2 });
    expect(found).toEqual([]);
    const query = new URLSearchParams(seen[0]?.query);
    // The box is written as its south-west corner, then its north-east one, with latitude first in
    // both: 53,-2 and 54,-1.
    expect([query.get('input'), query.get('types'), query.get('locationbias')]).toEqual(['Shef & co', '(cities)', 'rectangle:53,-2|54,-1']);
  });

  it('keeps only suggestions with an id and a name', async () => {
    // Five entries cover the cases: a name from `main_text`, a name from `description`, no id, no
    // name, and a value that is no object. Only the first two may survive.
    api.server.use(
      http.get(apiPath('/_dev/places/maps/api/place/autocomplete/json'), () =>
        HttpResponse.json({
          predictions: [
            { place_id: 'p-1', structured_formatting: { main_text: 'Leeds' } },
            { place_id: 'p-2', description: 'Bradford, UK' },
            { description: 'No id' },
            { place_id: 'p-3' },
            'not a record',
          ],
        }),
      ),
    );
    // Also covers a search without a bias box.
    await expect(searchCities('x', undefined)).resolves.toEqual([
      { placeID: 'p-1', name: 'Leeds' },
      { placeID: 'p-2', name: 'Bradford, UK' },
    ]);
  });
});
