import { FetchUrlParamsTypeAndID } from '../commonUtils';

describe('FetchUrlParamsTypeAndID', () => {
  it.each([
    ['both parameters', 'type=2&id=1001', { type: '2', id: '1001' }],
    ['parameters in any order, others ignored', 'x=1&id=7&type=位置', { type: '位置', id: '7' }],
    ['only an id', 'id=88', { id: '88' }],
    ['only a type', 'type=equipment', { type: 'equipment' }],
    ['a later name wins', 'type=1&id=5&type=3', { type: '3', id: '5' }],
    ['a later empty value wins too', 'id=5&type=3&type=', { type: '', id: '5' }],
    ['names are matched exactly', 'Type=2&ID=3&id=4', { id: '4' }],
    ['a value is cut at its second "="', 'type=2&id=a=b', { type: '2', id: 'a' }],
    ['a parameter without "=" has no value', 'type&id=9', { id: '9' }],
    ['"%uXXXX" is one 16-bit character', 'type=%u4F4D%u7F6E&id=7', { type: '位置', id: '7' }],
    ['"%XX" is one character 0-255, not a UTF-8 byte', 'type=%E4%BD%8D&id=1', { type: '\u00e4\u00bd\u008d', id: '1' }],
    ['"%41" and "%20" decode', 'type=%41%20&id=%31', { type: 'A ', id: '1' }],
    ['"+" stays', 'type=a+b&id=1', { type: 'a+b', id: '1' }],
    ['broken escapes stay as they are', 'type=%zz&id=%u12', { type: '%zz', id: '%u12' }],
    ['"%" at the end stays', 'type=2&id=5%', { type: '2', id: '5%' }],
    // Decoding can spell a path: ids stay plain text, for the service layer to refuse.
    ['escapes may spell "../"', 'type=2&id=%2E%2E%2Fx', { type: '2', id: '../x' }],
    ['a whole address puts its head into the first name', 'http://h/p?type=2&id=3', { id: '3' }],
  ])('%s', (_, text, expected) => {
    expect(FetchUrlParamsTypeAndID(text)).toStrictEqual(expected);
  });

  it.each([
    ['no text', undefined],
    ['null', null],
    ['the empty text', ''],
    ['empty type and id', 'type=&id='],
    ['neither parameter', 'a=1&b=2'],
    ['names without values', 'type&id'],
    ['an address whose only parameter is swallowed by the head', 'http://h/p?type=2'],
  ])('%s yields false', (_, text) => {
    expect(FetchUrlParamsTypeAndID(text)).toBe(false);
  });

  describe('with a marker', () => {
    it.each([
      ['reads what follows the first "?"', 'https://codes.test/t?type=4&id=12', { type: '4', id: '12' }],
      ['a second "?" belongs to a value', 'https://codes.test/t?type=4&id=1?2', { type: '4', id: '1?2' }],
    ])('%s', (_, text, expected) => {
      expect(FetchUrlParamsTypeAndID(text, 'codes.test')).toStrictEqual(expected);
    });

    it.each([
      ['a text without the marker', 'https://other.test/t?type=4&id=12'],
      ['a text with the marker but no "?"', 'https://codes.test/type=4&id=12'],
      ['a text with the marker and an empty query', 'https://codes.test/t?'],
      ['no text', undefined],
    ])('%s yields false', (_, text) => {
      expect(FetchUrlParamsTypeAndID(text, 'codes.test')).toBe(false);
    });

    it('an empty marker reads the whole text as without one', () => {
      expect(FetchUrlParamsTypeAndID('type=2&id=1', '')).toStrictEqual({ type: '2', id: '1' });
    });
  });
});
