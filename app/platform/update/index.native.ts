import * as Updates from 'expo-updates';
import { log } from '../../utils/log';
import { readUpdateInfo } from './manifest';
import type { UpdateService } from './types';

/**
 * Over the air updates through expo-updates. The library's own launch check is
 * off (app.json), since it would download silently and apply at the next
 * launch with no dialog; this check asks first. Updates are code signed: the
 * library refuses one whose signature does not match the app's certificate.
 */
export const updateService: UpdateService = {
  async checkForUpdate() {
    if (__DEV__ || !Updates.isEnabled) return null;
    try {
      const result = await Updates.checkForUpdateAsync();
      return result.isAvailable ? readUpdateInfo(result.manifest) : null;
    } catch (error) {
      log.warn('update check failed', String(error));
      return null;
    }
  },
  async installNow() {
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew || fetched.isRollBackToEmbedded) await Updates.reloadAsync();
  },
};
