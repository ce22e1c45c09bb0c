export interface Dialler {
  /**
   * Opens the phone's dialler on a "tel:" address, the number ready to call.
   * Resolves false when it could not be opened; never rejects. Other kinds of
   * address are refused: this is no general link opener.
   */
  dial: (address: string) => Promise<boolean>;
}

export const isTelAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^tel:[0-9+*#]+$/.test(address);
