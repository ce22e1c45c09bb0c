/**
 * An address fit to show or log: the user-info of "scheme://user:password@host…"
 * becomes "***". Camera addresses carry credentials that must reach the player
 * unchanged but never a screen or a log; without a scheme the text before the
 * first "@" is user-info too. An "@" after the host (in the path or
 * query) is not user-info.
 */
export function maskAddress(address: string): string {
  return address.replace(/^((?:[a-z][a-z0-9+.-]*:\/\/)?)[^/?#@]+@/i, '$1***@');
}
