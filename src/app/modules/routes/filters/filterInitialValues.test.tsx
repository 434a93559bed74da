/*
 * Pins how filter values are built from a gym, a remembered sort order and saved filters, and when
 * those values allow the filtered request to be skipped. The builders, the skip test and the
 * sport-only check are called as plain functions with literal input. The hooks run against a test
 * store instead: they are drawn once with no settings, a settings fetch is dispatched, and the
 * result is read again. The skip cases feed on the builders' output, so a changed default can
 * break them as well as the default tests.
 */
import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { AbilityCategory, ClimbType, GradeSystem, RouteSortDirection, RouteSortOrder } from '@app/modules/routes';
import { renderHookWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import {
  canSkipFilterRequest,
  getBoulderFilterInitialValues,
  getIsOnlySportGym,
  getSportFilterInitialValues,
  useBoulderFilterInitialValues,
  useSportFilterInitialValues,
  type FilterGym,
} from './filterInitialValues';

// The remote settings' arrival, as the app-open fetch reports it.
const remoteConfig = (config: Record<string, unknown>) => ({
  type: '@@core/FETCH_REMOTE_USER_CONFIG/SUCCESS',
  payload: { featureFlags: {}, config },
});

/**
 * Both systems differ from the fallbacks FONT and FRENCH, so a builder that ignored the gym would
 * fail.
 */
const GYM: FilterGym = { uuid: 'gym-1', boulderGradeSystem: GradeSystem.HUECO, sportGradeSystem: GradeSystem.YDS };
const BARE_GYM: FilterGym = { uuid: 'gym-2' };

describe('the filter defaults', () => {
  it('take the grade system from the gym, else FONT for boulders and FRENCH for sport', () => {
    expect(getBoulderFilterInitialValues(GYM).gradeSystem).toBe(GradeSystem.HUECO);
    expect(getSportFilterInitialValues(GYM).gradeSystem).toBe(GradeSystem.YDS);
    expect(getBoulderFilterInitialValues(BARE_GYM).gradeSystem).toBe(GradeSystem.FONT);
    expect(getSportFilterInitialValues(null).gradeSystem).toBe(GradeSystem.FRENCH);
    // A null system falls back just like an absent one.
    expect(getBoulderFilterInitialValues({ uuid: 'g', boulderGradeSystem: null }).gradeSystem).toBe(GradeSystem.FONT);
  });

  it('give sport only its three fields, and boulders every field with its default', () => {
    // The whole object is compared because a further default here, such as a zone, would be a
    // field the pristine sport values lack, and an untouched sport form could no longer skip its
    // request.
    expect(getSportFilterInitialValues(GYM, RouteSortOrder.AGE)).toEqual({
      gradeSystem: GradeSystem.YDS,
      abilityCategory: AbilityCategory.ALL,
      sortOrder: RouteSortOrder.AGE,
    });
    expect(getBoulderFilterInitialValues(GYM)).toEqual({
      gradeSystem: GradeSystem.HUECO,
      sortOrder: RouteSortOrder.DEFAULT,
      sortDirection: RouteSortDirection.ASCENDING,
      beta: false,
      climbSkill: [],
      climbStyle: [],
      grade: null,
      hideTicked: false,
      holdType: [],
      mapId: null,
      project: false,
      zone: null,
    });
  });

  it('lay saved values over the defaults field by field, whatever each holds, merging nothing inside a field', () => {
    const saved = {
      sortOrder: RouteSortOrder.GRADE,
      grade: { min: '6a' },
      lineIds: 'not-a-list',
      hideTicked: null,
      extra: 3,
    };
    // AGE goes in as the remembered order and GRADE as the saved one. Saved entries are laid down
    // after the defaults, and the later entry of the same key wins.
    const values = getBoulderFilterInitialValues(GYM, RouteSortOrder.AGE, saved);
    // The saved order wins over the remembered one, and odd kinds stay as they came.
    expect(values.sortOrder).toBe(RouteSortOrder.GRADE);
    // The saved range is taken whole: no max is filled in beside its min.
    expect(values.grade).toEqual({ min: '6a' });
    expect(values.lineIds).toBe('not-a-list');
    // A saved null is a value too and replaces the default false; only an absent field, like zone
    // below, keeps its default.
    expect(values.hideTicked).toBeNull();
    expect(values.extra).toBe(3);
    expect(values.zone).toBeNull();
  });

  it('take saved filters that are not a record as none, and keep a "__proto__" field an ordinary one', () => {
    // Spreading the entries of a list or a text would add fields named "0", "1" and so on, so
    // these must be turned away before the overlay.
    for (const saved of [['x'], 'text', 7, null]) {
      expect(getSportFilterInitialValues(GYM, undefined, saved as never)).toEqual(getSportFilterInitialValues(GYM));
    }
    // The text has to be parsed: JSON.parse makes "__proto__" an own field, while the same key in
    // an object literal would set the prototype.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "abilityCategory": "ELITE"}') as Record<string, unknown>;
    const values = getSportFilterInitialValues(GYM, undefined, hostile);
    expect(values.abilityCategory).toBe('ELITE');
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    // A fresh object would show the field if the shared Object.prototype had been written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('canSkipFilterRequest', () => {
  // The same saved field can decide differently per climb type. ASCENDING or a null zone equals a
  // boulder default, but sport has no such default, so there the mere presence of the key makes
  // the values differ. Grade systems and empty lists are dropped before comparing, which is why
  // lineIds: [] still skips.
  it.each([
    ['nothing saved, boulders', ClimbType.BOULDER, undefined, undefined, true],
    ['nothing saved, sport', ClimbType.SPORT, undefined, undefined, true],
    ['a remembered AGE order', ClimbType.BOULDER, RouteSortOrder.AGE, undefined, false],
    ['a saved sport direction, even ASCENDING', ClimbType.SPORT, undefined, { sortDirection: 'ASCENDING' }, false],
    ['saved filters naming only another grade system', ClimbType.BOULDER, undefined, { gradeSystem: GradeSystem.UIAA }, true],
    ['saved sport filters naming only another grade system', ClimbType.SPORT, undefined, { gradeSystem: GradeSystem.UIAA }, true],
    ['a saved field beyond the pristine ones', ClimbType.SPORT, undefined, { zone: null }, false],
    ['a saved empty list of lines, which narrows nothing', ClimbType.SPORT, undefined, { lineIds: [] }, true],
    ['saved boulder lists all emptied', ClimbType.BOULDER, undefined, { holdType: [], climbStyle: [], climbSkill: [], lineIds: [] }, true],
    ['a saved hold type', ClimbType.BOULDER, undefined, { holdType: ['CRIMP'] }, false],
    ['saved boulder values equal to the defaults', ClimbType.BOULDER, undefined, { holdType: [], zone: null, beta: false }, true],
    ['a saved DEFAULT order over a remembered AGE one', ClimbType.SPORT, RouteSortOrder.AGE, { sortOrder: 'DEFAULT' }, true],
  ])('%s', (_case, climbType, sortOrder, saved, expected) => {
    // The builder must match the climb type, since each type is compared with its own pristine
    // values.
    const build = climbType === ClimbType.SPORT ? getSportFilterInitialValues : getBoulderFilterInitialValues;
    expect(canSkipFilterRequest(climbType, build(GYM, sortOrder, saved))).toBe(expected);
  });
});

describe('getIsOnlySportGym', () => {
  it.each([
    [[ClimbType.SPORT], true],
    [[ClimbType.SPORT, ClimbType.BOULDER], false],
    [[ClimbType.BOULDER], false],
    [[], false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (climbTypes, expected) => {
    expect(getIsOnlySportGym(climbTypes)).toBe(expected);
  });
});

describe('the initial-value hooks', () => {
  // Each call makes its own store kit, so settings fetched in one test do not carry over to the
  // next.
  const render = <R,>(hook: () => R) => {
    const kit = createTestStore({});
    const { store } = kit;
    const view = renderHookWithProviders(hook, { store: kit });
    // act applies the redraw before returning, so result.current is up to date on the next line.
    // The void keeps the dispatch result from becoming the callback's return value, which act
    // would await if it were a promise.
    const fetchConfig = (config: Record<string, unknown>) => act(() => void store.dispatch(remoteConfig(config) as UnknownAction));
    return { ...view, fetchConfig };
  };

  it('read the remembered order and saved filters of their own gym and climb type once the settings arrive', () => {
    const { result, fetchConfig } = render(() => ({ boulder: useBoulderFilterInitialValues(GYM), sport: useSportFilterInitialValues(GYM) }));
    expect(result.current.boulder.hasRemoteUserConfigBeenFetched).toBe(false);
    // Already true before the fetch, because the bare defaults equal the pristine values; it has
    // to be read together with the fetched flag.
    expect(result.current.sport.canSkipFilterRequest).toBe(true);

    // The keys carry gym and climb type, and each entry tests one part: the gym-2 order must not
    // reach gym-1's boulders, which stay at DEFAULT, and the sport text is no record, so sport
    // keeps its defaults apart from the GRADE order.
    fetchConfig({
      'routes.lastSortOrder.gym-1.SPORT': RouteSortOrder.GRADE,
      'routes.lastSortOrder.gym-2.BOULDER': RouteSortOrder.AGE,
      'routes.lastSelectedFilters.gym-1.BOULDER': { project: true },
      'routes.lastSelectedFilters.gym-1.SPORT': 'garbage',
    });

    const { boulder, sport } = result.current;
    expect(boulder.hasRemoteUserConfigBeenFetched).toBe(true);
    expect(boulder.boulderFilters).toMatchObject({ project: true, sortOrder: RouteSortOrder.DEFAULT });
    expect(boulder.canSkipFilterRequest).toBe(false);
    expect(sport.sportFilters).toEqual({ gradeSystem: GradeSystem.YDS, abilityCategory: AbilityCategory.ALL, sortOrder: RouteSortOrder.GRADE });
    expect(sport.canSkipFilterRequest).toBe(false);
  });

  it('ignore a remembered order the lists do not know', () => {
    const { result, fetchConfig } = render(() => useSportFilterInitialValues(GYM));
    // 42 is not among the RouteSortOrder values, so it is read as no remembered order and the
    // builder supplies DEFAULT.
    fetchConfig({ 'routes.lastSortOrder.gym-1.SPORT': 42 });
    expect(result.current.sportFilters.sortOrder).toBe(RouteSortOrder.DEFAULT);
    expect(result.current.canSkipFilterRequest).toBe(true);
  });

  it('keep the same values between draws while the settings stay the same', () => {
    const { result, rerender } = render(() => useBoulderFilterInitialValues(GYM));
    const first = result.current.boulderFilters;
    rerender({});
    // Identity matters here, not equality. The values are memoised on the gym object among others,
    // so this holds because GYM is one constant; a gym literal written inside the hook callback
    // would give new values on every draw.
    expect(result.current.boulderFilters).toBe(first);
  });
});
