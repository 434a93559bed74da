/*
 * Builds the React hooks through which screens load, show, clear and submit endpoint data. A hook
 * dispatches a request under an operation id, then follows the latest event logged for that id and
 * reads the data from the store. Callbacks stay stable between renders and take params and id from
 * a ref at call time, while selectors use the values of the current render. As a result, changed
 * params switch what a query shows at once but start no load by themselves.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { createAsyncActionId } from '@app/store/actions/asyncActions';
import type { Action } from '@app/store/actions/createAction';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';

import { clearEndpointData } from './actions';
import type {
  EndpointActions,
  EndpointArgs,
  MutationOptions,
  MutationResult,
  QueryOptions,
  QueryResult,
  SelectLatestEvent,
} from './types';
import { useRefresh } from './useRefresh';

/**
 * Applies only when no options are passed at all; an options object replaces it whole, and flags
 * missing there become false.
 */
const DEFAULT_QUERY_OPTIONS: QueryOptions = { fetchOnMount: true, clearOnUnmount: true };

/** The latest value, for callbacks that must stay stable while their inputs change. */
const useLatest = <T,>(value: T) => {
  const ref = useRef(value);
  // Without a dependency list this runs after every commit, and layout effects come before
  // ordinary ones, so effects and event handlers find the committed value. Writing the ref during
  // render could expose values of a render that React discards.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
};

interface HookParts<P, X extends object, D> {
  endpointKey: string;
  actions: EndpointActions<P, X, D>;
  selectLatestEvent: SelectLatestEvent;
  dataSelector?: (state: RootState, payload: EndpointArgs<P, X>) => D | undefined;
}

/**
 * An undefined extra spreads to nothing. Extra members are spread after params, so one named
 * params would replace it.
 */
const argsOf = <P, X extends object>(params: P, extra: X | undefined) => ({ params, ...extra }) as EndpointArgs<P, X>;

export const makeUseQuery = <P, X extends object, D>(
  parts: HookParts<P, X, D> & {
    objectIdOf: (payload: EndpointArgs<P, X>) => string;
    selectData: (state: RootState, objectId: string) => D | undefined;
  },
) =>
  function useQuery(params: P, extra?: X, options: QueryOptions = DEFAULT_QUERY_OPTIONS): QueryResult<D> {
    const dispatch = useDispatch<Dispatch<Action>>();
    const args = argsOf(params, extra);
    // The object id doubles as the operation id, so the screen follows the load of its own object.
    const id = parts.objectIdOf(args);
    const latest = useLatest({ args, id });

    const loadData = useCallback(() => {
      // asyncActionId comes last so that no extra member can override the id the hook follows.
      dispatch(parts.actions.request({ ...latest.current.args, asyncActionId: latest.current.id }));
    }, [dispatch, latest]);
    const clearData = useCallback(() => {
      dispatch(clearEndpointData(parts.endpointKey, latest.current.id));
    }, [dispatch, latest]);

    // Reads with this render's args and id, not the ref, which is still one render behind at this
    // point.
    const data = useStateSelector((state) =>
      parts.dataSelector ? parts.dataSelector(state, args) : parts.selectData(state, id),
    );
    const isLoading = useStateSelector((state) => parts.selectLatestEvent(state, id)?.asyncActionEventType === 'REQUEST');
    // The effect below decides about loading on mount, so useRefresh is told not to.
    const { refresh, isRefreshing } = useRefresh(loadData, isLoading, { shouldFetchDataOnMount: false });

    const { fetchOnMount = false, clearOnUnmount = false } = options;
    // Holds the options of the first render for the life of the component; changing them later has
    // no effect on mounting or unmounting.
    const mountOptions = useRef({ fetchOnMount, clearOnUnmount });
    // Both callbacks change only if dispatch does, so with a steady store this loads on mount and
    // cleans up on unmount. The cleanup clears the object of the last committed params.
    useEffect(() => {
      const onMount = mountOptions.current;
      if (onMount.fetchOnMount) loadData();
      return () => {
        if (onMount.clearOnUnmount) clearData();
      };
    }, [loadData, clearData]);

    return { loadData, clearData, data, isLoading, refresh, isRefreshing };
  };

export const makeUseMutation = <P, X extends object, D>(
  parts: HookParts<P, X, D> & { selectLatestDataFromEvent: (state: RootState, id: string) => D | undefined },
) =>
  function useMutation(params: P, extra?: X, options: MutationOptions = {}): MutationResult<D> {
    const dispatch = useDispatch<Dispatch<Action>>();
    // The function is passed uncalled, so React runs it for the first render's state and keeps the
    // id. Calling it here would produce a new id on every render.
    const [ownId] = useState(createAsyncActionId);
    const id = options.asyncActionId ?? ownId;
    const args = argsOf(params, extra);
    const latest = useLatest({ args, id });

    const submitData = useCallback(() => {
      dispatch(parts.actions.request({ ...latest.current.args, asyncActionId: latest.current.id }));
    }, [dispatch, latest]);

    // Undefined until the first submission, which leaves all three flags below false. Since only
    // the latest event counts, at most one of them is true.
    const eventType = useStateSelector((state) => parts.selectLatestEvent(state, id)?.asyncActionEventType);
    const result = useStateSelector((state) =>
      parts.dataSelector ? parts.dataSelector(state, args) : parts.selectLatestDataFromEvent(state, id),
    );

    return {
      submitData,
      isSubmitting: eventType === 'REQUEST',
      didError: eventType === 'ERROR',
      wasSuccessful: eventType === 'SUCCESS',
      result,
    };
  };
