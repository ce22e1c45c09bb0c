import type { ClientType } from '../../services/userService';
import { idSegment } from '../../services/paths';
import { idText } from '../../utils/json';
import { QrcodeType, qrcodeTypeOf } from '../../utils/qrcodeType';

/**
 * What a code names once decoded: a target from the text itself, or the
 * platform's QrCode record with `realId` (its own id) and `id` (its belongId).
 */
export interface ScannedTarget {
  type?: unknown;
  id?: unknown;
  code?: unknown;
  [field: string]: unknown;
}

export type CodeAction =
  | { kind: 'positionCheck'; id: string }
  | { kind: 'open'; routeName: 'EquipmentInfo' | 'BuildingDetail'; params: Record<string, unknown> }
  | { kind: 'owner'; id: string }
  | { kind: 'floor'; id: string }
  | { kind: 'bind'; qrInfo: ScannedTarget }
  | { kind: 'unknownType' }
  | { kind: 'undecodable' };

/** A platform record becomes a target: `realId` is its own id, `id` its belongId. */
export function targetOfQrCode(record: Record<string, unknown>): ScannedTarget {
  return { ...record, realId: record.id, id: record.belongId };
}

const isEmpty = (value: unknown) => idText(value) === '';

/**
 * The action a target leads to. A target of one of the five types needs an id
 * that fits in a path segment, or it cannot be read at all. In the supervision
 * client only units route.
 */
export function routeTarget(target: ScannedTarget, clientType: ClientType | '' | undefined): CodeAction {
  const type = qrcodeTypeOf(typeof target.type === 'number' ? target.type : idText(target.type));
  if (type !== undefined) {
    if (idSegment(target.id) === undefined) return { kind: 'undecodable' };
    const id = idText(target.id);
    if (clientType === 'fire' && type !== QrcodeType.unit) return { kind: 'unknownType' };
    switch (type) {
      case QrcodeType.patrolPoint:
        return { kind: 'positionCheck', id };
      case QrcodeType.device:
        return { kind: 'open', routeName: 'EquipmentInfo', params: { QRCode: true, deviceId: id } };
      case QrcodeType.building:
        return { kind: 'open', routeName: 'BuildingDetail', params: { buildId: id } };
      case QrcodeType.unit:
        return { kind: 'owner', id };
      case QrcodeType.floor:
        return { kind: 'floor', id };
    }
  }
  if (clientType === 'fire') return { kind: 'unknownType' };
  if (isEmpty(target.id) && !isEmpty(target.code)) return { kind: 'bind', qrInfo: target };
  return { kind: 'unknownType' };
}
