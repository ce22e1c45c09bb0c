import NetInfo from '@react-native-community/netinfo';
import { log } from '../../utils/log';
import { connectionTypeOf } from './connectionType';
import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  // The library caches its state and, where navigator.connection exists, only
  // hears that object's "change" events, which need not fire when the browser
  // goes offline: read navigator.onLine afresh at every question.
  connectionType: () =>
    NetInfo.refresh().then(connectionTypeOf, (error: unknown) => {
      log.warn('netinfo: no answer', String(error));
      return undefined;
    }),
};
