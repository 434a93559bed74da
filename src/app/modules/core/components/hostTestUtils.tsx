import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { take } from 'redux-saga/effects';

import type { Action } from '@app/store/actions/createAction';
import { buildStore } from '@app/store/buildStore';
import { rootSlices } from '@app/appStore';
import type { DomainWorkflow } from '@app/store/rootWorkflow';

function* idle() {
  yield take('@@test/NEVER');
}

/**
 * Draws app-level components over a store of the app's slices, recording
 * every action sent once the seed actions have set the state up. Test-only.
 */
export const renderWithStore = (element: ReactElement, workflow: DomainWorkflow = idle, seed: readonly Action[] = []) => {
  const store = buildStore({ slices: rootSlices, workflow });
  seed.forEach((action) => store.dispatch(action as never));
  const sent: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, sent, typesSent: () => sent.map((action) => action.type) };
};
