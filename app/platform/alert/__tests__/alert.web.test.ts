/*
 * Runs the browser's alert store without its host: a plain listener keeps the latest published
 * list in place of the component.
 */
import { pressAlertButton, showAlert, subscribeAlerts, type OpenAlert } from '../index.web';

describe('the browser alert', () => {
  it('stacks dialogs, runs the pressed button and gives "确定" where no buttons are given', () => {
    const yes = jest.fn();
    const no = jest.fn();
    let open: OpenAlert[] = [];
    const unsubscribe = subscribeAlerts((alerts) => (open = alerts));
    showAlert('提示', '用户名或密码错误');
    showAlert('温馨提醒', '确定删除吗?', [
      { text: '否', onPress: no },
      { text: '是', onPress: yes },
    ]);
    expect(open.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['提示', '用户名或密码错误', ['确定']],
      ['温馨提醒', '确定删除吗?', ['否', '是']],
    ]);
    // Index 1 is '是' of the upper dialog. Only its handler may run, and the dialog below must stay
    // open with its own id still valid.
    pressAlertButton(open[1].id, 1);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(open.map((a) => a.title)).toEqual(['提示']);
    pressAlertButton(open[0].id, 0);
    expect(open).toEqual([]);
    unsubscribe();
  });
});
