/*
 * Ties the device's push alias and tags to the signed-in user. The setup subscription dispatches
 * launchJpush, which initialises push and attaches listeners that only log. The session check
 * dispatches registerJpush with the user record as its last step, and logout dispatches
 * unregisterJpush, which puts the signed-out marker in both places.
 */
import { push } from '../platform/push';
import type { PushResult } from '../platform/push/types';
import type { UserInfo } from '../services/userService';
import type { Action, Model } from '../store/types';
import { isSpecialCompany } from '../utils/companyId';
import { idText } from '../utils/json';
import { log } from '../utils/log';
import { recordOr } from '../utils/record';

export type JpushState = Record<string, never>;

/** What the service holds for a device whose user logged out. */
export const SIGNED_OUT = 'null';

/**
 * Zero, false and empty text count as absent too, so an id of 0 gives neither alias nor tag.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The user's push tags, in the order the platform addresses groups by. */
export function pushTags(user: UserInfo): string[] {
  const { id, kind, companyId, position } = user;
  const tags: string[] = [];
  if (isSpecialCompany(companyId)) tags.push('vorlend');
  if (present(id)) tags.push(idText(id));
  if (present(kind)) tags.push(idText(kind));
  // The combined tags need both kind and companyId, and position only narrows that pair: id 7,
  // kind 2, companyId 15 and position 3 end the list with 7, 2, 2X15, 2X15X3.
  if (present(kind) && present(companyId)) {
    tags.push(`${idText(kind)}X${idText(companyId)}`);
    if (present(position)) tags.push(`${idText(kind)}X${idText(companyId)}X${idText(position)}`);
  }
  return tags;
}

function logResult(what: string) {
  return (result: PushResult) => log.debug(`push: ${what}`, result.errorCode === 0 ? 'done' : result.errorCode);
}

const jpush: Model<JpushState> = {
  namespace: 'jpush',
  state: {},
  effects: {
    async launchJpush() {
      push.init();
      push.addListeners({
        customMessage: (message) => log.debug('push: custom message', message.messageID),
        notificationReceived: (message) => log.debug('push: notification received', message.messageID),
        notificationOpened: (message) => log.debug('push: notification opened', message.messageID),
        registrationId: (registrationId) => log.debug('push: registration id', registrationId),
      });
    },

    // The answers come later and are only logged; nothing waits for them.
    async registerJpush({ payload }: Action<UserInfo>) {
      const user = recordOr<UserInfo>(payload);
      const tags = pushTags(user);
      // Without an id there is nobody to address: never the alias "undefined".
      if (present(user.id)) void push.setAlias(idText(user.id)).then(logResult('alias'));
      // Sent even when the user has no id, so the list can be empty.
      void push.setTags(tags).then(logResult('tags'));
    },

    async unregisterJpush() {
      void push.setAlias(SIGNED_OUT).then(logResult('alias cleared'));
      void push.setTags([SIGNED_OUT]).then(logResult('tags cleared'));
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'launchJpush' });
    },
  },
};

export default jpush;
