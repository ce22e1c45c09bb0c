import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '../Storage';

it('keeps the token in the ordinary store in a browser, where there is no secure storage', async () => {
  await Storage.set('token', 'abc');
  expect(await AsyncStorage.getItem('token')).toBe('"abc"');
  await expect(Storage.get('token', false)).resolves.toBe('abc');
});
