/*
 * Renders the map key screen and checks three things a reader of the legend relies on: which texts
 * follow the language, the grey of last month's badges, and the way back to the map. The
 * navigation service is spied on, so no navigator has to be mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { NavigationService } from '@app/modules/navigation';
import { renderWithProviders } from '@test/render';

import { MapKeyScreen } from './MapKeyScreen';

// Puts the real NavigationService.back in place again after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the map key', () => {
  it("keeps its section labels in English in another language (its other texts fall back without a report)", () => {
    // The inner provider overrides the language of the one around it. It supplies two messages
    // only, and the empty onError keeps the other lookups from being reported.
    renderWithProviders(
      <IntlProvider locale="de" onError={() => undefined} messages={{ 'routesTranslations.mapKey': 'Kartenlegende', 'routesTranslations.tickedThisMonth': 'Diesen Monat geschafft' }}>
        <MapKeyScreen />
      </IntlProvider>,
    );
    expect(screen.getByText('Kartenlegende')).toBeOnTheScreen();
    expect(screen.getByText('Diesen Monat geschafft')).toBeOnTheScreen();
    for (const label of ['Climb Indicators', 'Icons', 'View Toggles']) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('draws the badges of last month on the grey the map gives such routes', () => {
    renderWithProviders(<MapKeyScreen />);
    // The colour is written out rather than imported, so a change to the shared constant fails
    // here. The search covers the whole tree under the test ID, and one match is enough.
    const grey = screen.getByTestId('last-month-badges').findAll((node) => node.props.fill === '#D4D6DE');
    expect(grey).not.toHaveLength(0);
  });

  it('its close button goes back to the map', () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    renderWithProviders(<MapKeyScreen />);
    fireEvent.press(screen.getByLabelText('close'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
