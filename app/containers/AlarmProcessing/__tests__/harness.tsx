import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ActionSheetProvider } from '../../../components/ActionSheet/ActionSheet';
import alarm from '../../../models/alarm';
import type { Action, State } from '../../../store/types';
import { recordingStore } from '../../../../test/recordingStore';

/**
 * A fresh store with the real alarm model, a fixed signed-in user and a
 * record of every action.
 */
export function makeStore(myInfo: Record<string, unknown> = { id: 'u-7', realName: '张三' }) {
  return recordingStore({ models: [alarm], extraReducers: { mine: (state = { myInfo }) => state } });
}

export type TestStore = ReturnType<typeof makeStore>['store'];

export function renderInStore(ui: ReactElement, made = makeStore()) {
  const view = render(
    <Provider store={made.store}>
      <ActionSheetProvider>{ui}</ActionSheetProvider>
    </Provider>,
  );
  const { store } = made;
  return {
    ...view,
    ...made,
    dispatch: <R,>(action: Action) => (store.dispatch as unknown as (a: Action) => Promise<R>)(action),
    draft: () => (store.getState() as State).alarm as Record<string, unknown>,
  };
}

export { deferred } from '../../../../test/recordingStore';

/** Photo files that are on the (mocked) phone, as the camera left them. */
export function photoFilesOnPhone(...paths: string[]) {
  const files = (jest.requireMock('expo-file-system') as { __files: Set<string> }).__files;
  files.clear();
  paths.forEach((path) => files.add(path));
  return files;
}
