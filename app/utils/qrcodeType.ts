/** Target type of a QR code or an NFC tag. */
export const QrcodeType = {
  unit: 1,
  patrolPoint: 2,
  device: 3,
  building: 4,
  floor: 5,
} as const;

export type QrcodeTypeCode = (typeof QrcodeType)[keyof typeof QrcodeType];

export const qrcodeTypeNames: Record<QrcodeTypeCode, string> = {
  1: '单位',
  2: '巡逻点',
  3: '设备',
  4: '建筑',
  5: '楼层',
};

/** Words a code or tag may carry in place of the code; floors have none. */
export const qrcodeTypeWords: Record<QrcodeTypeCode, readonly string[]> = {
  1: ['org', 'owner', '组织'],
  2: ['spatrol', 'patrol', 'position', '位置'],
  3: ['sequipment', 'equipment', 'device', '设备'],
  4: ['building', 'area', '建筑'],
  5: [],
};

const codes = Object.values(QrcodeType) as QrcodeTypeCode[];

/**
 * The type named by a code (number or text, exactly "1" to "5") or by one of its
 * words, matched exactly: decoders that ignore case lower-case the word first.
 */
export function qrcodeTypeOf(value: unknown): QrcodeTypeCode | undefined {
  if (typeof value === 'number') return codes.find((code) => code === value);
  if (typeof value !== 'string') return undefined;
  return codes.find((code) => String(code) === value || qrcodeTypeWords[code].includes(value));
}
