import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { LosslessNumber } from 'lossless-json';
import { idText, parseJson } from '../json';
import { Storage } from '../Storage';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.clearAllMocks();
});

describe('Storage on the phone', () => {
  it.each([
    ['a text', 'owner'],
    ['false', false],
    ['a record', { id: 1, reasons: ['3', '7'] }],
    ['zero', 0],
  ])('gives back %s as it was stored', async (_name, value) => {
    await Storage.set('k', value);
    await expect(Storage.get('k', 'fallback')).resolves.toEqual(value);
  });

  it('gives the fallback, or nothing, for a key never stored', async () => {
    await expect(Storage.get('token', false)).resolves.toBe(false);
    await expect(Storage.get('clientType')).resolves.toBeUndefined();
  });

  it('keeps the token in secure storage and never in the ordinary store', async () => {
    await Storage.set('token', 'secret-token');
    await Storage.set('clientType', 'owner');
    expect(await Storage.get('token', false)).toBe('secret-token');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('token', expect.anything());
    expect(secureItems.get('token')).toBe('"secret-token"');
    expect(secureItems.has('clientType')).toBe(false);
    const all = await Storage.multiGet('token', 'clientType');
    expect(all).toEqual({ token: 'secret-token', clientType: 'owner' });
    await Storage.remove('token');
    expect(secureItems.has('token')).toBe(false);
  });

  it('multiGet gives every asked key, empty where nothing is stored', async () => {
    await Storage.set('17', { reason: 'x' });
    await expect(Storage.multiGet('16', '17', '18')).resolves.toEqual({
      '16': undefined,
      '17': { reason: 'x' },
      '18': undefined,
    });
  });

  it('resolves on every failure: reads with the fallback, writes and removals with false', async () => {
    const fail = () => Promise.reject(new Error('disk full'));
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(fail);
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(fail);
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(fail);
    jest.mocked(AsyncStorage.multiGet).mockImplementationOnce(fail);
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(fail);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(Storage.get('clientType', 'owner')).resolves.toBe('owner');
    await expect(Storage.set('clientType', 'fire')).resolves.toBe(false);
    await expect(Storage.remove('clientType')).resolves.toBe(false);
    await expect(Storage.multiGet('a', 'b')).resolves.toEqual({ a: undefined, b: undefined });
    await expect(Storage.set('token', 't')).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('treats an unreadable stored value as absent', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    await expect(Storage.get('broken', 'fallback')).resolves.toBe('fallback');
  });

  it('keeps every digit of an 18-digit id inside a stored record', async () => {
    const draft = parseJson('{"alarmId":145249847023460001,"deviceIds":[145249847023430009],"reason":"3"}');
    await Storage.set('145249847023460001', draft);
    expect(await AsyncStorage.getItem('145249847023460001')).toBe(
      '{"alarmId":145249847023460001,"deviceIds":[145249847023430009],"reason":"3"}',
    );
    const back = await Storage.get<{ alarmId: unknown; deviceIds: unknown[] }>('145249847023460001');
    expect(back?.alarmId).toBeInstanceOf(LosslessNumber);
    expect(idText(back?.alarmId)).toBe('145249847023460001');
    expect(idText(back?.deviceIds[0])).toBe('145249847023430009');
    await expect(Storage.multiGet('145249847023460001')).resolves.toEqual({ '145249847023460001': back });
  });

  it.each([
    ['a record', '{"id":1,"reasons":["3","7"],"note":"门口"}', { id: 1, reasons: ['3', '7'], note: '门口' }],
    ['a bare text', '"owner"', 'owner'],
    ['false', 'false', false],
    ['a fraction', '{"x":12.5}', { x: 12.5 }],
  ])('still reads %s written as plain JSON before', async (_name, text, value) => {
    await AsyncStorage.setItem('old', text);
    await expect(Storage.get('old')).resolves.toEqual(value);
  });
});
