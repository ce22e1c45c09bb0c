/*
 * Passes each call straight to expo-secure-store, so a rejection there reaches the caller
 * unhandled.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecretStore } from './types';

export const secretStore: SecretStore | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
