import AsyncStorage from '@react-native-async-storage/async-storage';
import { secretStore } from '../platform/secureStore';
import { parseJson, stringifyJson } from './json';
import { log } from './log';

/** Keys whose values are secrets and live in secure storage where there is one. */
const SECRET_KEYS = new Set(['token']);

type Json = unknown;

function backendFor(key: string) {
  return secretStore && SECRET_KEYS.has(key) ? secretStore : AsyncStorage;
}

function decode(text: string | null | undefined): Json | undefined {
  if (text == null) return undefined;
  try {
    // Lossless, as the request layer reads: an 18-digit id in a stored record
    // comes back with all its digits. Values written as plain JSON read the same.
    return parseJson(text);
  } catch {
    return undefined;
  }
}

// Every operation resolves: start-up waits on some of them before it hides the
// splash screen, and a rejection there would leave it waiting.
export const Storage = {
  async get<T = Json>(key: string, fallback?: T): Promise<T | undefined> {
    try {
      const value = decode(await backendFor(key).getItem(key));
      return value === undefined ? fallback : (value as T);
    } catch (error) {
      log.warn('Storage.get failed', key, String(error));
      return fallback;
    }
  },

  async set(key: string, value: Json): Promise<boolean> {
    try {
      await backendFor(key).setItem(key, stringifyJson(value));
      return true;
    } catch (error) {
      log.warn('Storage.set failed', key, String(error));
      return false;
    }
  },

  async remove(key: string): Promise<boolean> {
    try {
      await backendFor(key).removeItem(key);
      return true;
    } catch (error) {
      log.warn('Storage.remove failed', key, String(error));
      return false;
    }
  },

  /** One record keyed by the given keys; keys with no entry hold nothing. */
  async multiGet(...keys: string[]): Promise<Record<string, Json | undefined>> {
    const result: Record<string, Json | undefined> = Object.fromEntries(keys.map((k) => [k, undefined]));
    const plain = keys.filter((k) => backendFor(k) === AsyncStorage);
    try {
      const pairs = plain.length ? await AsyncStorage.multiGet(plain) : [];
      for (const [key, text] of pairs) result[key] = decode(text);
    } catch (error) {
      log.warn('Storage.multiGet failed', String(error));
    }
    for (const key of keys.filter((k) => !plain.includes(k))) result[key] = await Storage.get(key);
    return result;
  },
};
