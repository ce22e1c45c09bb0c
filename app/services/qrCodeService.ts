import { Servers } from '../utils/Servers';
import type { Body, Id, PlatformRecord } from './types';

/** A QR code known to the platform; `belongId` is empty while the code is blank. */
export interface QrCode extends PlatformRecord {
  id: Id;
  code: string;
  type: unknown;
  belongId?: Id | '';
  name?: string;
}

/** A tag's binding; bindStatusName "已绑定" means bound to positionId. */
export interface NfcBinding extends PlatformRecord {
  positionId?: Id;
  bindStatusName?: string;
}

export interface BindQrCodeBody extends Body {
  id: Id;
  /** the QrcodeType code as text */
  type: string;
  belongId: Id;
  name?: string;
}

export interface BindNfcBody extends Body {
  id: Id;
  nfcNo: string;
}

/** QR codes, the user's inspection targets, NFC binding. */
export const qrCodeService = {
  qrCodeDetail: <T = QrCode>(code: string) => Servers.postCore<T>('/qr_code/detail', { code }),
  /** query: { targetId, status: taskTargetStatus.claimed } */
  taskList: <T = PlatformRecord>(query: Body) => Servers.postCore<T>('/task_target/list_self', query),
  createBlankQrcode: <T = unknown>(body?: Body) => Servers.postCore<T>('/qr_code/blank/create', body),
  qrCodePage: <T = unknown>(body?: Body) => Servers.postCore<T>('/qr_code/page', body),
  bindQrCode: <T = unknown>(body: BindQrCodeBody) => Servers.postCore<T>('/qr_code/modify', body),
  bindNfc: <T = unknown>(body: BindNfcBody) => Servers.postCore<T>('/position/updateNfc', body),
  nfcDetail: <T = NfcBinding>(nfcNo: string) => Servers.postCore<T>('/position/getPositionByNfcNo', { nfcNo }),
};
