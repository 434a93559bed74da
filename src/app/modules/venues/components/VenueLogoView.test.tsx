/*
 * Renders the logo tile and reads back the address its image was given and the tile's flattened
 * style. The plain view is tested with venues passed in directly, the store-bound one with a store
 * seeded through the module's own actions.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { Actions } from '../actions';
import type { VenueRecord } from '../records';
import { VenueLogo, VenueLogoView } from './VenueLogoView';

const LOGO = 'https://cdn.example.com/logo.png';
const OLDER = 'https://cdn.example.com/older.png';

/**
 * Null when no image is drawn, since the tile then holds an empty view without this test id.
 */
const imageAddress = () => screen.queryByTestId('venue-logo-image')?.props.source?.uri ?? null;
/**
 * The tile's style is a list of layers; flattening merges them, with later ones winning.
 */
const tileStyle = () => StyleSheet.flatten(screen.getByTestId('venue-logo').props.style as never) as Record<string, unknown>;

describe('the logo tile', () => {
  // The last row gives both fields an address that is neither http nor https, so the fallback has
  // to be refused as well as the first choice.
  it.each<[string, Partial<VenueRecord>, string | null]>([
    ['the logo first', { logo: { url: LOGO }, logoUrl: OLDER }, LOGO],
    ['else the older address', { logo: null, logoUrl: OLDER }, OLDER],
    ['else the older address, for a logo without one', { logo: {}, logoUrl: OLDER }, OLDER],
    ['nothing without either', { logo: null, logoUrl: null }, null],
    ['nothing for an address that is not a web one', { logo: { url: 'javascript:alert(1)' }, logoUrl: 'file:///etc/passwd' }, null],
  ])('draws %s', (_name, fields, expected) => {
    renderWithProviders(<VenueLogoView venue={aVenue(fields)} />, { store: createTestStore() });
    expect(imageAddress()).toBe(expected);
  });

  it.each([
    ['by default 40 wide, rounded by a fifth, without a shadow, reaching 10 beyond', {}, 40, undefined],
    ['at the given size, with the shadow', { size: 60, shadow: true }, 60, 0.15],
  ])('is %s', (_name, props, size, shadowOpacity) => {
    renderWithProviders(<VenueLogoView venue={aVenue({ logo: { url: LOGO } })} {...props} />, { store: createTestStore() });
    // The radius is a fifth of the size: 40 gives 8 and 60 gives 12.
    expect(tileStyle()).toMatchObject({ width: size, height: size, borderRadius: size * 0.2 });
    expect(tileStyle().shadowOpacity).toBe(shadowOpacity);
    expect(screen.getByTestId('venue-logo').props.hitSlop).toBe(10);
  });

  it("bound to the store shows the given gym, else the current gym's logo", () => {
    const current = aVenue({ uuid: 'current-1', logo: { url: LOGO } });
    // The list is loaded before the switch, so the chosen uuid already has a record with its logo.
    const store = createTestStore({ seed: [Actions.getVenuesListSucceeded([current]), Actions.switchVenueComplete(current.uuid)] });
    const view = renderWithProviders(<VenueLogo />, { store });
    expect(imageAddress()).toBe(LOGO);
    view.unmount();
    // The store still has a current gym with its own logo, so seeing the older address proves that
    // a passed venue takes precedence.
    renderWithProviders(<VenueLogo venue={aVenue({ uuid: 'other-1', logo: null, logoUrl: OLDER })} />, { store });
    expect(imageAddress()).toBe(OLDER);
  });
});
