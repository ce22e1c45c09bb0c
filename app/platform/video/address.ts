import { maskAddress } from '../../utils/maskAddress';
import { log } from '../../utils/log';

/**
 * The address a player may load: an http(s) address, trimmed. Anything else
 * (another scheme, a text that is no address, nothing) gives the empty player.
 */
export function playableAddress(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const address = uri.trim();
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** An HLS stream: its path (not its query) ends in ".m3u8". */
export function isHlsAddress(address: string): boolean {
  try {
    return new URL(address).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

/** Camera addresses carry credentials: the log shows the address with its user-info masked. */
export function logPlaybackError(address: string, detail?: unknown) {
  log.warn('video playback failed', maskAddress(address), detail === undefined ? '' : String(detail));
}
