/*
 * Chooses the picture for one alarm row. The type label selects a pair of images from a fixed
 * table, and the status selects which image of the pair is returned. Labels outside the table
 * share one default pair, so a row is given a picture even for a type not listed here.
 */
import type { ImageSourcePropType } from 'react-native';
import { deviceAlarmStatus } from '../../../services/alarmService';
import { codeEquals } from '../../../utils/constants';

/** [handled, unhandled ("2")] pictures of each alarm type. */
const ICONS: Record<string, [ImageSourcePropType, ImageSourcePropType]> = {
  反馈: [require('../../../images/Alarm/feedback.png'), require('../../../images/Alarm/feedback2.png')],
  火警: [require('../../../images/Alarm/fire.png'), require('../../../images/Alarm/fire2.png')],
  故障: [require('../../../images/Alarm/fault.png'), require('../../../images/Alarm/fault2.png')],
  监管: [require('../../../images/Alarm/supervise.png'), require('../../../images/Alarm/supervise2.png')],
  屏蔽: [require('../../../images/Alarm/ignore.png'), require('../../../images/Alarm/ignore2.png')],
  误报: [require('../../../images/Alarm/mistake.png'), require('../../../images/Alarm/mistake2.png')],
  测试: [require('../../../images/Alarm/test.png'), require('../../../images/Alarm/test2.png')],
  演习: [require('../../../images/Alarm/firedrill.png'), require('../../../images/Alarm/firedrill2.png')],
};
/**
 * Same order as the table's pairs, handled first, because one index reads both.
 */
const DEFAULT_ICONS: [ImageSourcePropType, ImageSourcePropType] = [
  require('../../../images/Alarm/default.png'),
  require('../../../images/Alarm/default2.png'),
];

/** The row's picture: chosen by its type label, the "2" form while unhandled. */
export function alarmTypeIcon(typeName: unknown, status: unknown): ImageSourcePropType {
  // The own-key check keeps a label such as "constructor" from finding an inherited member of the
  // object instead of a pair.
  const pair = (typeof typeName === 'string' && Object.hasOwn(ICONS, typeName) ? ICONS[typeName] : undefined) ?? DEFAULT_ICONS;
  // Index 1 is taken on a match alone; every other status shows the handled picture.
  return pair[codeEquals(status, deviceAlarmStatus.unhandle) ? 1 : 0];
}
