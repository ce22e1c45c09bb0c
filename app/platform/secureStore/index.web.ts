import type { SecretStore } from './types';

// Browsers have no secure storage; the token goes to the ordinary store there.
export const secretStore: SecretStore | null = null;
