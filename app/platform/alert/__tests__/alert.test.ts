/*
 * Checks that the phone's showAlert hands its texts to the system dialog, adding one default
 * button.
 */
import { Alert } from 'react-native';
import { showAlert } from '../index';

it('uses the system dialog on the phone, with "确定" where no buttons are given', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('提示', 'm');
  expect(spy).toHaveBeenCalledWith('提示', 'm', [{ text: '确定' }]);
});
