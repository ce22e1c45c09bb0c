import { LosslessNumber } from 'lossless-json';
import { codeEquals, constants } from '../constants';
import { qrcodeTypeOf, QrcodeType } from '../qrcodeType';

describe('codeEquals', () => {
  it.each([
    [2, constants.patrolStatus.normal, true],
    ['2', constants.patrolStatus.normal, true],
    [new LosslessNumber('2'), 2, true],
    ['3', constants.patrolStatus.normal, false],
    ['02', 2, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [false, 0, false],
  ])('%p equals %p: %p', (value, code, expected) => {
    expect(codeEquals(value, code)).toBe(expected);
  });
});

describe('qrcodeTypeOf', () => {
  it.each([
    ['org', QrcodeType.unit],
    ['owner', QrcodeType.unit],
    ['组织', QrcodeType.unit],
    ['spatrol', QrcodeType.patrolPoint],
    ['patrol', QrcodeType.patrolPoint],
    ['position', QrcodeType.patrolPoint],
    ['位置', QrcodeType.patrolPoint],
    ['sequipment', QrcodeType.device],
    ['equipment', QrcodeType.device],
    ['device', QrcodeType.device],
    ['设备', QrcodeType.device],
    ['building', QrcodeType.building],
    ['area', QrcodeType.building],
    ['建筑', QrcodeType.building],
    ['1', QrcodeType.unit],
    ['5', QrcodeType.floor],
    [4, QrcodeType.building],
  ])('%p names type %p', (value, code) => {
    expect(qrcodeTypeOf(value)).toBe(code);
  });

  it.each(['floor', '楼层', 'Patrol', ' 2', '02', '6', '', 0, 6, null, undefined])('%p names no type', (value) => {
    expect(qrcodeTypeOf(value)).toBeUndefined();
  });
});
