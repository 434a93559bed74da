import { combineReducers, type Reducer } from 'redux';

import { Actions as AuthActions } from '@app/modules/auth';
import { authSlice } from '@app/modules/auth/module';
import { NavigationService } from '@app/modules/navigation';
import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { profilesSlice } from '@app/modules/profiles/module';
import type { Action } from '@app/store/actions/createAction';
import { buildStore } from '@app/store/buildStore';
import type { DomainWorkflow } from '@app/store/rootWorkflow';

import { throughTabs } from '../linking/tabScreens';
import { coreSlice, userConfigReducer } from '../reducers';

/** A state part of a domain not in the store yet, set whole by a test. */
const SET_PART = '@@test/SET_PART';

/** A state path of a domain and one of its keys, as "ui.routes.allRoutes". */
type PartName = `${'entities' | 'ui'}.${string}.${string}`;

const settable =
  (name: PartName, initial: unknown): Reducer<unknown, Action> =>
  (state = initial, action) =>
    action.type === SET_PART && (action.payload as { name: string }).name === name
      ? (action.payload as { value: unknown }).value
      : state;

export interface TimelineEntry {
  type: string;
  payload?: unknown;
}

/** A navigation as the timeline records it, reached through its tab where it is a tab's first screen. */
export const navigationEntry = (name: string, params?: object): TimelineEntry => {
  const [target, targetParams] = throughTabs(name, params);
  return { type: 'navigate', payload: targetParams === undefined ? { name: target } : { name: target, params: targetParams } };
};

/**
 * A store with the core, profile and the given domain parts, running one
 * workflow, that records every action and every navigation in one timeline.
 */
export const createDomainStore = (workflow: DomainWorkflow, parts: Partial<Record<PartName, unknown>> = {}) => {
  const timeline: TimelineEntry[] = [];
  const record: Reducer<null, Action> = (state = null, action) => {
    if (!action.type.startsWith('@@redux/') && action.type !== SET_PART) timeline.push({ type: action.type, payload: action.payload });
    return state;
  };
  const combined = (side: 'entities' | 'ui') => {
    const domains: Record<string, Record<string, Reducer<unknown, Action>>> = {};
    for (const [name, value] of Object.entries(parts)) {
      const [partSide, domain, key] = name.split('.');
      if (partSide === side && key) (domains[domain] ??= {})[key] = settable(name as PartName, value);
    }
    return Object.fromEntries(Object.entries(domains).map(([domain, reducers]) => [domain, combineReducers(reducers)]));
  };

  const store = buildStore({
    slices: {
      secure: { auth: authSlice.secure },
      entities: { core: coreSlice.entities, profiles: profilesSlice.entities, userConfig: userConfigReducer, ...combined('entities') },
      ui: { core: coreSlice.ui, record, ...combined('ui') },
    },
    workflow,
  });

  const navigation = (op: 'navigate' | 'push') =>
    jest.spyOn(NavigationService, op).mockImplementation((name: string, params?: object) => {
      timeline.push({ type: op, payload: params === undefined ? { name } : { name, params } });
    });
  navigation('navigate');
  navigation('push');

  return {
    store,
    timeline,
    dispatch: (action: Action) => store.dispatch(action as never),
    setPart: (name: PartName, value: unknown) => store.dispatch({ type: SET_PART, payload: { name, value } }),
    /** Stores a session, as a sign-in does. */
    startSession: () => store.dispatch(AuthActions.logInSucceeded({ accessToken: 'access', refreshToken: 'refresh' }) as never),
    signIn: (profile: Partial<Profile> & { uuid: string }) =>
      store.dispatch(ProfileActions.getProfileMeSucceeded(profile as Profile) as never),
    /** The timeline without the given action types. */
    without: (...types: string[]) => timeline.filter((entry) => !types.includes(entry.type)),
    clear: () => timeline.splice(0),
  };
};
