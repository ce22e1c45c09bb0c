/*
 * Mounts a screen under a recording redux store and returns the render queries together with the
 * store's logs. The `app` reducer ignores actions, so a dispatched logout is recorded while
 * `myOwnerInfo` stays.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../../test/recordingStore';

/** A store holding `app.myOwnerInfo` and recording every action. */
export function renderWithOwner(ui: ReactElement, myOwnerInfo: Record<string, unknown> = {}) {
  const { store, actions, navigations, backs, ofType } = recordingStore({
    models: [],
    extraReducers: { app: (state = { myOwnerInfo }) => state },
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, actions, navigations, backs, ofType };
}

export { deferred } from '../../../../test/recordingStore';
