import type { BindQrCodeBody } from '../../services/qrCodeService';
import type { Id } from '../../services/types';

/** The types a blank code may mark, in the order offered, with their labels. */
export const QR_TYPES: Record<string, string> = { '2': '巡逻点', '3': '设备', '4': '建筑' };

/** The binding request; `name` travels only when one was typed. */
export function bindBody(realId: Id, qrType: string, belongId: Id, qrName: string | null): BindQrCodeBody {
  const body: BindQrCodeBody = { id: realId, type: qrType, belongId };
  if (qrName) body.name = qrName;
  return body;
}
