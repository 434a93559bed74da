/*
 * Checks the project toggle and the setter rows against a seeded test store. The toggle is drawn
 * through a small component that selects its route from the store, so a press goes out as an
 * action, changes the stored route and comes back as a redrawn row. The setter rows get only uuids
 * and find the names among the stored profiles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/store/rootReducer';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { renderWithProviders } from '@test/render';
import { aProfile, aRoute } from '@test/records';
import { createTestStore } from '@test/store';

import { RoutesActions, setProject } from '../../actions';
import type { ApiRoute, Route } from '../../records';
import { getRoute } from '../../selectors';
import { RouteProjectToggle } from './RouteProjectToggle';
import { RouteSetterRows } from './RouteSetterRow';

const ROUTE = aRoute().uuid;
const PROJECT = { creationTime: '2026-11-02T10:00:00Z', completionTime: null };

/**
 * Selects the route from the store instead of taking it as a fixed prop; with a fixed prop the
 * star could not change after a press.
 */
const StoredToggle = () => {
  const route = useSelector((state: RootState) => getRoute(state, ROUTE));
  return route ? <RouteProjectToggle route={route} /> : null;
};

const renderToggle = (fields: Partial<Route>) => {
  // Seeded through the success action, so the route is already in the store when StoredToggle
  // first selects it.
  const kit = createTestStore({ seed: [RoutesActions.getRouteSucceeded(ROUTE, aRoute(fields) as ApiRoute)] });
  renderWithProviders(<StoredToggle />, { store: kit });
  return kit;
};

describe('the project row', () => {
  // Successes decide whether the row can be pressed, and the project decides the star. The text
  // follows the project first: with one success and a project it is still 'Project', and only
  // without a project does it become 'Already ticked'. Null attempts count as never ticked.
  it.each([
    ['never ticked, not a project', { attempts: { count: 2, successes: 0 }, project: null }, 'Add to projects', 'outline', true],
    ['never ticked, a project', { attempts: null, project: PROJECT }, 'Project', 'filled', true],
    ['ticked and a project', { attempts: { count: 3, successes: 1 }, project: PROJECT }, 'Project', 'filled', false],
    ['ticked, not a project', { attempts: { count: 1, successes: 1 } }, 'Already ticked', 'outline', false],
  ])('%s', (_name, fields, text, star, enabled) => {
    renderToggle(fields as Partial<Route>);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(`project-star-${star}`)).toBeOnTheScreen();
    expect(screen.getByTestId('route-project-toggle').props.accessibilityState).toMatchObject({ disabled: !enabled });
  });

  it('a press marks the route under the row’s own id, and the star fills at once; a second press takes the mark off', () => {
    const kit = renderToggle({ project: null });
    fireEvent.press(screen.getByTestId('route-project-toggle'));
    expect(kit.ofType(setProject.requestType).map((action) => action.payload)).toEqual([
      { routeUUID: ROUTE, isProject: true, asyncActionId: `SET_PROJECT/${ROUTE}/ROUTE_INTERACTIONS` },
    ]);
    // Nothing is awaited after the press, so the star has to fill from the request action and not
    // from a reply.
    expect(screen.getByTestId('project-star-filled')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('route-project-toggle'));
    // The row sends the opposite of the stored state, so this is false only because the first
    // press has already marked the route in the store.
    expect(kit.ofType(setProject.requestType)[1].payload).toMatchObject({ isProject: false });
    expect(screen.getByText('Add to projects')).toBeOnTheScreen();
  });

  it('a ticked route takes no press', () => {
    const kit = renderToggle({ attempts: { count: 1, successes: 1 } });
    fireEvent.press(screen.getByTestId('route-project-toggle'));
    expect(kit.ofType(setProject.requestType)).toEqual([]);
  });
});

describe('the setter rows', () => {
  const setter = aProfile({ uuid: 'f3a1c2d4-1111-4aaa-8bbb-222233334444', name: 'Ada Setter' });

  it.each([
    ['no setters', undefined, ['Anonymous setter']],
    ['an empty list', [], ['Anonymous setter']],
    ['a stored setter', [setter.uuid], ['Ada Setter']],
    ['a setter not stored beside a stored one', ['0f0f0f0f-0000-4000-8000-000000000000', setter.uuid], ['Anonymous setter', 'Ada Setter']],
  ])('%s', (_name, setterUUIDs, names) => {
    const kit = createTestStore({ seed: [ProfileActions.getProfileSucceeded(setter)] });
    renderWithProviders(<RouteSetterRows setterUUIDs={setterUUIDs} />, { store: kit });
    // An absent list and an empty one still give one row, the anonymous one; otherwise there is
    // one row for each uuid, stored or not.
    expect(screen.getAllByTestId('route-setter')).toHaveLength(names.length);
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
  });
});
