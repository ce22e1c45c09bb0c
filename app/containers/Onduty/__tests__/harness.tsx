import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import duty from '../../../models/duty';
import user from '../../../models/user';
import { showAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert/types';
import { SET_PARAMS } from '../../../router/actions';
import type { Action } from '../../../store/types';
import { recordingStore } from '../../../../test/recordingStore';

/**
 * A fresh store with the real duty and user models, a signed-in user and a
 * record of every action. Screen tests mock the services, the alert and the
 * request layer's neighbours themselves.
 */
export function renderDuty(ui: ReactElement, myInfo: Record<string, unknown> = { id: 7, realName: '王保国' }) {
  const { store, actions, navigations, backs } = recordingStore({
    models: [duty, user],
    extraReducers: { mine: (state = { myInfo }) => state },
    onError: () => undefined,
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...view,
    rerenderWith: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
    navigations,
    backs,
    setParams: () => actions.filter((a) => a.type === SET_PARAMS) as (Action<Record<string, unknown>> & { key?: string })[],
  };
}

const alert = () => showAlert as jest.Mock;

/** The titles alerted so far, in order. */
export const alertTitles = () => alert().mock.calls.map(([title]) => title as string);

/** Presses a button of the last alert with that title. */
export function pressAlert(title: string, text = '确定') {
  const call = [...alert().mock.calls].reverse().find(([shown]) => shown === title);
  if (!call) throw new Error(`no alert "${title}"; alerted: ${alertTitles().join(', ')}`);
  const buttons = (call[2] as AlertButton[] | undefined) ?? [{ text: '确定' }];
  const button = buttons.find((one) => one.text === text);
  if (!button) throw new Error(`alert "${title}" has no button "${text}"`);
  act(() => button.onPress?.());
}

export { deferred } from '../../../../test/recordingStore';

/** Lets pending completions run. */
export const settle = () => act(async () => undefined);
