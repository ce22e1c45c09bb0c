/*
 * Answers the phone's connection type from one NetInfo fetch reduced by connectionTypeOf; a failed
 * fetch is logged and becomes undefined.
 */
import NetInfo from '@react-native-community/netinfo';
import { log } from '../../utils/log';
import { connectionTypeOf } from './connectionType';
import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  connectionType: () =>
    NetInfo.fetch().then(connectionTypeOf, (error: unknown) => {
      log.warn('netinfo: no answer', String(error));
      return undefined;
    }),
};
