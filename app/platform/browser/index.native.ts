/*
 * Opens web addresses through Linking. A refused address and a failed opening both end as a logged
 * warning and false, so callers need no catch.
 */
import * as Linking from 'expo-linking';
import { log } from '../../utils/log';
import { isWebAddress, type Browser } from './types';

export const browser: Browser = {
  open: async (address) => {
    if (!isWebAddress(address)) {
      log.warn('browser: refused an address that is not http(s)');
      return false;
    }
    try {
      await Linking.openURL(address);
      return true;
    } catch (error) {
      log.warn('browser: not opened', String(error));
      return false;
    }
  },
};
