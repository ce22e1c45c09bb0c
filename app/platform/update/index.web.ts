import type { UpdateService } from './types';

/** A browser loads the current build on every visit: there is never an update to install. */
export const updateService: UpdateService = {
  checkForUpdate: async () => null,
  installNow: async () => {
    window.location.reload();
  },
};
