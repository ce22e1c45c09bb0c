/*
 * Tests the password dialog in two layers: passwordProblem as a plain function over a table of
 * entries, and ChangePasswordAlert rendered on a real store with the service and Alert replaced.
 * Host owns the visibility the dialog is given, renderDialog records dispatched actions so that
 * logouts can be counted, and fill and entries write and read the three inputs by their labels.
 * Tests that send set the service's answer before the press.
 */
import { useState } from 'react';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { userAdminService } from '../../../services/userAdminService';
import type { Action } from '../../../store/types';
import { requestError } from '../../../utils/request';
import { WRITE_FAILED_MESSAGE } from '../../../utils/writeFailure';
import { ChangePasswordAlert } from '../ChangePasswordAlert';
import { passwordProblem } from '../passwordChecks';

// Jest's Babel transform lifts this call above the imports, so the dialog receives the fake
// service too and modifyPwd sends no request.
jest.mock('../../../services/userAdminService', () => ({ userAdminService: { modifyPwd: jest.fn() } }));
const modifyPwd = userAdminService.modifyPwd as jest.Mock;

describe('passwordProblem', () => {
  // Several rows break more than one rule, which pins the order of the checks: empty entries
  // first, then the repeat, then equality with the old password. For same, same, other both later
  // checks fail, and the mismatch is the message expected.
  it.each([
    ['all empty', '', '', '', '密码不能为空'],
    ['only the old one empty, the others failing too', '', 'a', 'b', '密码不能为空'],
    ['the repeat empty', 'old', 'new', '', '密码不能为空'],
    ['new and repeat differ, new equals old', 'same', 'same', 'other', '重复输入的密码不相同'],
    ['a trailing blank counts', 'old', 'new', 'new ', '重复输入的密码不相同'],
    ['new equals old', 'same', 'same', 'same', '输入的新密码与原密码相同'],
    ['an old password of one blank passes the first check', ' ', ' ', ' ', '输入的新密码与原密码相同'],
    ['all good', 'old', 'new', 'new', undefined],
    ['case matters', 'Pass', 'pass', 'pass', undefined],
  ])('%s', (_case, passwd, newpasswd, renewpasswd, problem) => {
    expect(passwordProblem({ passwd, newpasswd, renewpasswd })).toBe(problem);
  });
});

/**
 * Closing sets shown to false and leaves a button that sets it back, so one test can close and
 * reopen the dialog within the same tree.
 */
function Host({ onCheck }: { onCheck: (message: string) => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <ChangePasswordAlert showAlert={shown} closeAlert={() => setShown(false)} showAlertFunc={onCheck} />
      {shown ? null : (
        <Pressable onPress={() => setShown(true)}>
          <Text>打开</Text>
        </Pressable>
      )}
    </>
  );
}

function renderDialog() {
  const actions: Action[] = [];
  const store = configureStore({
    reducer: (state: object = {}) => state,
    // The recorder sits after the default middleware and passes each action on with next. The
    // reducer ignores actions, so a logout can be seen only in this list, not in the state.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false }).concat(() => (next) => (action) => {
        actions.push(action as Action);
        return next(action);
      }),
  });
  const onCheck = jest.fn();
  render(
    <Provider store={store}>
      <Host onCheck={onCheck} />
    </Provider>,
  );
  return { onCheck, logouts: () => actions.filter((a) => a.type === 'app/logout').length };
}

const fill = (passwd: string, newpasswd: string, renewpasswd: string) => {
  fireEvent.changeText(screen.getByLabelText('原密码:'), passwd);
  fireEvent.changeText(screen.getByLabelText('新密码:'), newpasswd);
  fireEvent.changeText(screen.getByLabelText('再次确认:'), renewpasswd);
};
const entries = () => ['原密码:', '新密码:', '再次确认:'].map((label) => screen.getByLabelText(label).props.value);

let alert: jest.SpyInstance;
beforeEach(() => {
  // This empties the call records but keeps return values already set, so a test that sends has to
  // set its own modifyPwd answer.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('ChangePasswordAlert', () => {
  it('a failed check goes to the notice and sends nothing; the entries stay', () => {
    const { onCheck } = renderDialog();
    fill('old', 'new', 'nwe');
    fireEvent.press(screen.getByText('确定'));
    expect(onCheck).toHaveBeenCalledWith('重复输入的密码不相同');
    expect(modifyPwd).not.toHaveBeenCalled();
    expect(entries()).toEqual(['old', 'new', 'nwe']);
  });

  it('sends only the old and the new password, then "修改成功" and "确定" close and log out', async () => {
    modifyPwd.mockResolvedValue('Success');
    const { logouts } = renderDialog();
    fill('old', 'new', 'new');
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    expect(modifyPwd).toHaveBeenCalledTimes(1);
    // Unlike toEqual, toStrictEqual also fails on an extra key holding undefined, so the repeated
    // password may not appear in the body in any form.
    expect(modifyPwd.mock.calls[0][0]).toStrictEqual({ oldLoginPwd: 'old', newLoginPwd: 'new' });
    expect(alert).toHaveBeenCalledWith('修改成功', undefined, [expect.objectContaining({ text: '确定' })]);
    expect(logouts()).toBe(0);
    // Alert is a stub and draws nothing to tap, so the test takes the button from the third
    // argument and calls its handler. The logout count must move from 0 to 1 through that handler,
    // not through the successful answer.
    const [button] = alert.mock.calls[0][2] as AlertButton[];
    act(() => button.onPress?.());
    expect(logouts()).toBe(1);
    expect(screen.queryByText('修改密码')).toBeNull();
  });

  it('"确定" is inert while the change is on its way', async () => {
    let answer!: (value: unknown) => void;
    modifyPwd.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderDialog();
    fill('old', 'new', 'new');
    fireEvent.press(screen.getByText('确定'));
    // The promise is still pending here, so this second press must be ignored by the dialog.
    fireEvent.press(screen.getByText('确定'));
    expect(modifyPwd).toHaveBeenCalledTimes(1);
    // Settling inside act lets the resulting state updates finish before the test ends.
    await act(async () => answer(undefined));
  });

  it.each([
    ['a refusal (the layer alerted "原密码错误")', undefined, 0],
    ['an HTTP error', requestError('500', true), 0],
    ['a dropped connection', requestError('offline'), 1],
  ])('after %s the dialog stays with its entries, nobody is logged out', async (_case, outcome, failAlerts) => {
    // Failures arrive as resolved values, not rejections: undefined for a refusal, a request error
    // for the other two. Only the dropped connection expects the write-failure message, and
    // exactly once.
    modifyPwd.mockResolvedValue(outcome);
    const { logouts } = renderDialog();
    fill('old', 'new', 'new');
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    expect(entries()).toEqual(['old', 'new', 'new']);
    expect(alert.mock.calls.filter(([, message]) => message === WRITE_FAILED_MESSAGE)).toHaveLength(failAlerts);
    expect(alert.mock.calls.filter(([title]) => title === '修改成功')).toHaveLength(0);
    expect(logouts()).toBe(0);
  });

  it('"取消" and opening again start with empty entries', () => {
    const { onCheck } = renderDialog();
    fill('old', 'new', 'new');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('修改密码')).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    expect(entries()).toEqual(['', '', '']);
    fireEvent.press(screen.getByText('确定'));
    expect(onCheck).toHaveBeenCalledWith('密码不能为空');
  });
});
