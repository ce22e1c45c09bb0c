import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Action } from '../../../store/types';

/** Renders inside a store that only records what is dispatched. */
export function renderWithStore(ui: ReactElement) {
  const dispatched: Action[] = [];
  const store = {
    getState: () => ({}),
    subscribe: () => () => {},
    dispatch: (action: Action) => {
      dispatched.push(action);
      return action;
    },
  };
  // A recording stand-in, not a full store.
  const view = render(<Provider store={store as unknown as Store}>{ui}</Provider>);
  return { ...view, dispatched };
}
