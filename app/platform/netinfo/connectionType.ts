import type { NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionType } from './types';

/**
 * A browser that is offline reports type "unknown" with isConnected false, so
 * the flag decides; the type alone is only trusted while connected.
 */
export function connectionTypeOf(state: NetInfoState | null | undefined): ConnectionType | undefined {
  if (!state || typeof state !== 'object') return undefined;
  if (state.isConnected === false) return 'none';
  return typeof state.type === 'string' ? state.type : undefined;
}
