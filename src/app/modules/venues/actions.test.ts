/*
 * Pins the contract of the venue actions: the exact type strings, the payload keys and the absence
 * of extras. The type checks walk the module's exports, so a new constant is covered without being
 * listed here. The creator checks compare whole actions for chosen creators, and the last one
 * calls every creator with no arguments.
 */
import * as venueActions from './actions';
import { Actions } from './actions';

/**
 * Keeps the exported strings and drops the Actions object; any string exported from the module is
 * thus treated as an action type.
 */
const typeConstants = Object.entries(venueActions).filter(([, value]) => typeof value === 'string') as [string, string][];

describe('venue action types', () => {
  it('are the domain prefix and their constant’s name, with the venue betas and the filter under their own prefixes', () => {
    const prefixOf = (name: string) => {
      // Covers the first-page and the next-page family alike, since VENUE_BETAS_NEXT_REQUEST
      // starts the same way.
      if (name.startsWith('VENUE_BETAS_')) return '@@venueLeaderboards/';
      if (name === 'SAVE_VENUE_BETA_FILTER_OPTIONS') return '@@venue/';
      return '@@venues/';
    };
    for (const [name, type] of typeConstants) expect(type).toBe(`${prefixOf(name)}${name}`);
  });

  it('are all different', () => {
    const types = typeConstants.map(([, type]) => type);
    // A set drops repeats, so two constants sharing a string make it smaller than the list.
    expect(new Set(types).size).toBe(types.length);
  });
});

describe('venue action creators', () => {
  it.each([
    ['getVenuesList', Actions.getVenuesList(), '@@venues/VENUES_LIST_REQUEST'],
    ['getVenuesSummary', Actions.getVenuesSummary(), '@@venues/VENUES_SUMMARY_REQUEST'],
    ['clearVenueData', Actions.clearVenueData(), '@@venues/CLEAR_VENUE_DATA'],
    ['getPendingBetas', Actions.getPendingBetas(), '@@venues/PENDING_BETAS_REQUEST'],
    ['getVenueStaff', Actions.getVenueStaff(), '@@venues/VENUE_STAFF_REQUEST'],
    ['findPyloniaLink', Actions.findPyloniaLink(), '@@venues/FIND_PYLONIA_LINK'],
    ['resetTVScreenTakeoverMedia', Actions.resetTVScreenTakeoverMedia(), '@@venues/RESET_TV_SCREEN_TAKEOVER_MEDIA'],
  ])('%s takes no argument and makes no payload', (_name, action, type) => {
    // The strict comparison also rejects a payload key that is present but undefined.
    expect(action).toStrictEqual({ type });
  });

  it('keep every payload key, also for arguments not passed', () => {
    const switched = Actions.switchVenue();
    expect(switched).toStrictEqual({ type: '@@venues/SWITCH_VENUE', payload: { uuid: undefined } });
    // Keys are compared as an ordered list, so reordering a payload literal fails here too.
    expect(Object.keys(switched.payload ?? {})).toEqual(['uuid']);
    expect(Object.keys(Actions.acceptRegradeRequestFailed().payload ?? {})).toEqual(['uuid', 'routeUuid', 'gradeValue', 'error']);
    expect(Object.keys(Actions.changeVenueStaffRole().payload ?? {})).toEqual(['intl', 'uuid', 'role']);
  });

  it('asks for the undecided regrades unless told otherwise', () => {
    expect(Actions.getVenueRegradeQueue('gym')).toStrictEqual({
      type: '@@venues/REGRADE_QUEUE_REQUEST',
      payload: { uuid: 'gym', decided: false },
    });
    expect(Actions.getVenueRegradeQueue('gym', true).payload).toEqual({ uuid: 'gym', decided: true });
  });

  it('carry the venue-betas and filter prefixes and the next-page spellings', () => {
    // Only the type is checked, so the undefined filters do not matter.
    expect(Actions.getVenueBetas('gym', undefined).type).toBe('@@venueLeaderboards/VENUE_BETAS_REQUEST');
    expect(Actions.getVenueBetasNext('gym', '/p2')).toStrictEqual({
      type: '@@venueLeaderboards/VENUE_BETAS_NEXT_REQUEST',
      payload: { uuid: 'gym', next: '/p2' },
    });
    expect(Actions.getVenueBetasNextSuccess('gym', null, []).type).toBe('@@venueLeaderboards/VENUE_BETAS_NEXT_REQUEST_SUCCESS');
    expect(Actions.getVenueBetasNextFailure('gym', 'e').type).toBe('@@venueLeaderboards/VENUE_BETAS_NEXT_REQUEST_FAILURE');
    expect(Actions.saveVenueBetaFilterOptions().type).toBe('@@venue/SAVE_VENUE_BETA_FILTER_OPTIONS');
  });

  it('set no meta', () => {
    // Calling without arguments means no creator may read into a parameter, for instance by
    // destructuring it, without a default.
    for (const creator of Object.values(Actions)) expect(creator()).not.toHaveProperty('meta');
  });
});
