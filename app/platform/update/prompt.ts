import { showAlert } from '../alert';
import { log } from '../../utils/log';
import type { UpdateInfo, UpdateService } from './types';

export const UPDATE_TEXTS = {
  title: '更新可用',
  optional: '有一个可用的更新，是否安装?',
  mandatory: '有一个必须安装的更新',
  ignore: '忽略',
  install: '安装',
  proceed: '继续',
  descriptionPrefix: '\n\n更新内容：\n',
};

export function updateMessage({ mandatory, description }: UpdateInfo): string {
  const message = mandatory ? UPDATE_TEXTS.mandatory : UPDATE_TEXTS.optional;
  return description ? `${message}${UPDATE_TEXTS.descriptionPrefix}${description}` : message;
}

/** Checks once; when an update waits, asks, and on consent installs it at once. */
export async function promptForUpdate(service: UpdateService): Promise<void> {
  const info = await service.checkForUpdate();
  if (!info) return;
  const install = () => {
    service.installNow().catch((error: unknown) => log.warn('update install failed', String(error)));
  };
  const buttons = info.mandatory
    ? [{ text: UPDATE_TEXTS.proceed, onPress: install }]
    : [
        { text: UPDATE_TEXTS.ignore, style: 'cancel' as const },
        { text: UPDATE_TEXTS.install, onPress: install },
      ];
  showAlert(UPDATE_TEXTS.title, updateMessage(info), buttons);
}
