/*
 * Checks the step that turns a decoded target, or a platform record passed through
 * `targetOfQrCode`, into a description of what to do next. The results are plain objects, so
 * nothing is dispatched or mocked here. The first group covers the client that knows every target
 * type, the last one the client that accepts units only.
 */
import { LosslessNumber } from 'lossless-json';
import { routeTarget, targetOfQrCode } from '../routeCode';

/**
 * Too long for a JavaScript number to hold exactly, so an id converted on its way through would no
 * longer match.
 */
const ID = '145249847023430001';

describe('routeTarget in the unit client', () => {
  // Codes match as number or text, but words are case-sensitive. "Equipment" can really arrive,
  // since messaging addresses pass their word on as written, and "patro" is what the partner text
  // "/Patrol8" decodes to. The ids with separators or ".." are refused because an id must stay one
  // path segment; "%2e%2e%2f" passes unchanged, as its percent signs are still to be encoded.
  it.each([
    ['a patrol word', { type: 'patrol', id: '8' }, { kind: 'positionCheck', id: '8' }],
    ['the patrol code as text', { type: '2', id: '8' }, { kind: 'positionCheck', id: '8' }],
    ['"spatrol"', { type: 'spatrol', id: '8' }, { kind: 'positionCheck', id: '8' }],
    ['"位置"', { type: '位置', id: '8' }, { kind: 'positionCheck', id: '8' }],
    ['a device word', { type: 'equipment', id: ID }, { kind: 'open', routeName: 'EquipmentInfo', params: { QRCode: true, deviceId: ID } }],
    ['the device code as a number', { type: 3, id: ID }, { kind: 'open', routeName: 'EquipmentInfo', params: { QRCode: true, deviceId: ID } }],
    ['a building word', { type: 'building', id: '4' }, { kind: 'open', routeName: 'BuildingDetail', params: { buildId: '4' } }],
    ['"area"', { type: 'area', id: '4' }, { kind: 'open', routeName: 'BuildingDetail', params: { buildId: '4' } }],
    ['a unit word', { type: 'org', id: '1' }, { kind: 'owner', id: '1' }],
    ['a floor', { type: 5, id: '9' }, { kind: 'floor', id: '9' }],
    ['a capitalised word', { type: 'Equipment', id: '1' }, { kind: 'unknownType' }],
    ['a word that is no type', { type: 'patro', id: '8' }, { kind: 'unknownType' }],
    ['"floor", which is no word', { type: 'floor', id: '8' }, { kind: 'unknownType' }],
    // A typed target needs an id that fits in one path segment.
    ['a typed target with an empty id', { type: 'building', id: '' }, { kind: 'undecodable' }],
    ['a typed target with ".."', { type: 'equipment', id: '..' }, { kind: 'undecodable' }],
    ['a typed target with a slash', { type: 'patrol', id: 'a/b' }, { kind: 'undecodable' }],
    ['a typed target with a backslash', { type: 'org', id: 'a\\b' }, { kind: 'undecodable' }],
    ['an encoded climb stays one segment', { type: 'patrol', id: '%2e%2e%2f' }, { kind: 'positionCheck', id: '%2e%2e%2f' }],
  ])('%s', (_name, target, expected) => {
    expect(routeTarget(target, 'owner')).toEqual(expected);
  });

  // Binding is offered only when the type is unknown, the record is unbound and it carries a code.
  // With a known type the missing `belongId` makes it undecodable instead, and without a code
  // there is nothing to bind.
  it.each([
    ['a blank code of another type', { id: '44', code: 'QBLANK1', type: 0, belongId: '' }, 'bind'],
    ['a bound code of another type', { id: '45', code: 'QX9BOUND', type: 9, belongId: ID }, 'unknownType'],
    ['a typed code without its binding', { id: '46', code: 'QT3NOBELONG', type: 3 }, 'undecodable'],
    ['a blank code of a known type', { id: '47', code: 'QF', type: 5, belongId: '' }, 'undecodable'],
    ['a blank record without a code', { id: '48', code: '', type: 0, belongId: '' }, 'unknownType'],
  ])('the platform\'s record: %s', (_name, record, kind) => {
    const action = routeTarget(targetOfQrCode(record), 'owner');
    expect(action.kind).toBe(kind);
    // On binding, the record's own id survives as `realId`, because `id` now stands for the bound
    // target and is blank.
    if (action.kind === 'bind') expect(action.qrInfo).toEqual({ ...record, realId: record.id, id: '' });
  });

  it('a record of type 4 sent as a number opens its building by belongId, digits kept', () => {
    // As an ordinary number this value would be rounded, so the lossless wrapper has to be turned
    // into text digit by digit.
    const belongId = new LosslessNumber('145249847023410002');
    const action = routeTarget(targetOfQrCode({ id: 1, code: 'QB4NUM', type: 4, belongId }), 'owner');
    expect(action).toEqual({ kind: 'open', routeName: 'BuildingDetail', params: { buildId: '145249847023410002' } });
  });
});

describe('routeTarget in the supervision client', () => {
  // Device, patrol and floor targets that the other client handles come out as `unknownType`, and
  // so does the blank code it would bind. The id check still applies to units: "org" with an empty
  // id is undecodable.
  it.each([
    [{ type: 'org', id: '1' }, { kind: 'owner', id: '1' }],
    [{ type: 1, id: '1' }, { kind: 'owner', id: '1' }],
    [{ type: 'equipment', id: ID }, { kind: 'unknownType' }],
    [{ type: 'patrol', id: '8' }, { kind: 'unknownType' }],
    [{ type: 5, id: '9' }, { kind: 'unknownType' }],
    [{ id: '', code: 'QBLANK1', type: 0 }, { kind: 'unknownType' }],
    [{ type: 'org', id: '' }, { kind: 'undecodable' }],
  ])('%p', (target, expected) => {
    expect(routeTarget(target, 'fire')).toEqual(expected);
  });
});
