export interface Browser {
  /**
   * Opens an http(s) address in the phone's browser. Resolves false when it
   * could not be opened or the address is of another kind; never rejects.
   */
  open: (address: string) => Promise<boolean>;
}

/** Only web addresses leave the app for a browser. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
  } catch {
    return false;
  }
}
