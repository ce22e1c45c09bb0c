import { Platform } from 'react-native';

/**
 * Browser tests reach the store and the request layer through window.__emberline,
 * only in builds made with EXPO_PUBLIC_DEV_HOOKS=1.
 */
export function installDevHooks(hooks: Record<string, unknown>) {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_DEV_HOOKS !== '1') return;
  const target = globalThis as unknown as { __emberline?: Record<string, unknown> };
  target.__emberline = { ...target.__emberline, ...hooks };
}
