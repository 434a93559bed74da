/*
 * Renders the panel alone over a store seeded with a selection and checks that Move and Strip are
 * dead without one and otherwise send exactly the selected ids. The recorded timeline serves as
 * proof in both directions: it is empty after presses on disabled buttons and holds a single entry
 * after a working one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE } from '@app/modules/navigation';
import { ClimbType, RoutesActions, STRIP_ROUTES } from '@app/modules/routes';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { SelectionModePanel } from './SelectionModePanel';

/**
 * Turns select mode on and then selects the given ids, both for the same climb type. The seeded
 * actions do not show up in the timeline, so the tests can compare it whole without clearing it
 * first.
 */
const renderPanel = (climbType: ClimbType, selected: string[]) => {
  const kit = createTestStore({
    recordNavigation: true,
    seed: [RoutesActions.setRouteSelectMode(climbType, true), RoutesActions.selectAllRoutes(climbType, selected)],
  });
  renderWithProviders(<SelectionModePanel climbType={climbType} />, { store: kit });
  return kit;
};

describe('the selection mode panel', () => {
  it.each([ClimbType.BOULDER, ClimbType.SPORT])('with nothing selected (%s) dims Move and Strip and they do nothing', (climbType) => {
    const kit = renderPanel(climbType, []);
    // Both buttons are pressed before the timeline is checked, so an entry from either one fails
    // the test.
    for (const label of ['Move', 'Strip']) {
      const button = screen.getByRole('button', { name: label });
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ opacity: 0.5 });
      fireEvent.press(button);
    }
    expect(kit.timeline).toEqual([]);
  });

  // The selector depends on the climb type: boulders go to the circuits chooser, sport routes to
  // the lines chooser. The ids are expected in the order in which they were selected.
  it.each<[ClimbType, string]>([
    [ClimbType.BOULDER, ROUTE.CIRCUITS_LIST_SCREEN],
    [ClimbType.SPORT, ROUTE.LINES_LIST_SCREEN],
  ])('Move opens the %s collection selector in bulk-move mode with the selection', (climbType, selector) => {
    const kit = renderPanel(climbType, ['r-1', 'r-2']);
    expect(screen.getByRole('button', { name: 'Move' })).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Move' }));
    expect(kit.timeline).toEqual([
      { type: 'navigate', payload: { name: ROUTE.ROUTE_COLLECTIONS_STACK, params: { screen: selector, params: { bulkMoveUUIDs: ['r-1', 'r-2'] } } } },
    ]);
  });

  it.each([ClimbType.BOULDER, ClimbType.SPORT])('Strip asks to strip the selected routes of %s', (climbType) => {
    const kit = renderPanel(climbType, ['r-1', 'r-2']);
    fireEvent.press(screen.getByRole('button', { name: 'Strip' }));
    expect(kit.timeline).toEqual([{ type: STRIP_ROUTES, payload: { climbType, uuids: ['r-1', 'r-2'] } }]);
  });

  // One sport route is selected while the panel stands for boulders. Its button must stay
  // disabled, or a press could act on routes of the other climb type.
  it('reads the selection of its own climb type only', () => {
    const kit = createTestStore({
      recordNavigation: true,
      seed: [RoutesActions.setRouteSelectMode(ClimbType.SPORT, true), RoutesActions.selectAllRoutes(ClimbType.SPORT, ['s-1'])],
    });
    renderWithProviders(<SelectionModePanel climbType={ClimbType.BOULDER} />, { store: kit });
    expect(screen.getByRole('button', { name: 'Strip' })).toBeDisabled();
  });
});
