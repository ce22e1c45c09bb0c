import { parseJson } from '../json';
import { dictCodes, dictEntries, dictLabels, type DictMap } from '../dictMap';

// Dictionaries arrive as JSON text; parsing it keeps the platform's arrival order.
const dict = (json: string) => parseJson(json) as DictMap;

describe('dictEntries order', () => {
  it.each([
    ['plain whole numbers rise, others follow', '{"10":"a","2":"b","x":"c"}', ['2', '10', 'x']],
    ['"07", "-1", "1.5" and "+3" are not plain', '{"07":"a","-1":"b","7":"c","1.5":"d","+3":"e","0":"f"}', ['0', '7', '07', '-1', '1.5', '+3']],
    ['a code above 4294967294 still sorts with the small ones', '{"x":"a","4294967295":"b","3":"c"}', ['3', '4294967295', 'x']],
    ['codes above 4294967294 sort among themselves', '{"4294967296":"a","4294967295":"b"}', ['4294967295', '4294967296']],
    [
      'codes beyond 2^53 compare exactly',
      '{"145249847023374340":"a","18446744073709551617":"b","145249847023374336":"c","9007199254740993":"d","9007199254740992":"e"}',
      ['9007199254740992', '9007199254740993', '145249847023374336', '145249847023374340', '18446744073709551617'],
    ],
    ['other codes keep arrival order', '{"b":"B","10":"十","a":"A","c":"C","1":"一"}', ['1', '10', 'b', 'a', 'c']],
    ['an empty dictionary lists nothing', '{}', []],
  ])('%s', (_, json, codes) => {
    expect(dictCodes(dict(json))).toEqual(codes);
  });

  it('keeps labels in step with codes: a label\'s position gives its code', () => {
    const map = dict('{"10":"十","2":"二","x":"叉"}');
    expect(dictEntries(map)).toEqual([
      ['2', '二'],
      ['10', '十'],
      ['x', '叉'],
    ]);
    const labels = dictLabels(map);
    expect(dictCodes(map)[labels.indexOf('十')]).toBe('10');
  });

  it.each([undefined, null, 'Success'])('lists nothing for an answer that is not a dictionary (%p)', (answer) => {
    expect(dictEntries(answer as DictMap | null | undefined)).toEqual([]);
  });
});
