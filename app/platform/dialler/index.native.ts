/*
 * Checks the address before handing it to Linking; a refused address and a failed opening both log
 * a warning and answer false.
 */
import * as Linking from 'expo-linking';
import { log } from '../../utils/log';
import { isTelAddress, type Dialler } from './types';

export const dialler: Dialler = {
  dial: async (address) => {
    if (!isTelAddress(address)) {
      log.warn('dialler: refused', address);
      return false;
    }
    try {
      await Linking.openURL(address);
      return true;
    } catch (error) {
      log.warn('dialler: not opened', String(error));
      return false;
    }
  },
};
