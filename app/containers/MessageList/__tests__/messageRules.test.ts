/*
 * Checks the pure rules that turn a message into what its row shows, calling them directly without
 * rendering. Each table pairs a message, often with parts left out, with the exact result
 * expected. Together they fix how absent, mistyped and unexpected values are treated, which the
 * list's rows rely on.
 */
import type { Message } from '../../../services/messageService';
import { alarmStatusRow, canRectify, recordLines, recordPhotos } from '../messageRules';

// Two conditions must hold together: a risk count above zero and a content that includes 请尽快整改.
describe('canRectify', () => {
  // The text speaks of 2 risks, yet the cases with a count of 0 expect false: the number is taken
  // from the task, not read out of the sentence.
  const content = 'A座检查发现2项隐患，请尽快整改';
  // The count passes through Number, so 2 and '2' behave alike. 'viele' becomes NaN and is
  // refused, and a missing count is taken as 0.
  it.each<[string, Message, boolean]>([
    ['2 risks as a number', { content, task: { id: 1, riskCount: 2 } }, true],
    ['2 risks as a text', { content, task: { id: 1, riskCount: '2' } }, true],
    ['0 risks', { content, task: { id: 1, riskCount: 0 } }, false],
    ['"0" risks', { content, task: { id: 1, riskCount: '0' } }, false],
    ['no task', { content }, false],
    ['a task without a count', { content, task: { id: 1 } }, false],
    ['an unreadable count', { content, task: { id: 1, riskCount: 'viele' } }, false],
    ['risks but no request to rectify', { content: '检查发现2项隐患', task: { id: 1, riskCount: 2 } }, false],
    ['risks and no content', { task: { id: 1, riskCount: 2 } }, false],
  ])('%s → %s', (_case, message, expected) => {
    expect(canRectify(message)).toBe(expected);
  });
});

describe('alarmStatusRow', () => {
  // The status name decides first: 未处理 gives an 'open' row, anything else a plain text. The
  // archive flag matters just for open rows, so a handled alarm with isFolded '1' still reads 已处理.
  // An open row may lack a route, which is how types other than 火警 and 故障 are told apart.
  it.each<[string, Message, ReturnType<typeof alarmStatusRow>]>([
    ['unhandled fire', { deviceAlarm: { typeName: '火警', statusName: '未处理' } }, { kind: 'open', text: '未处理', routeName: 'FireAlarmProcessing' }],
    [
      'archived unhandled fire',
      { isFolded: '1', deviceAlarm: { typeName: '火警', statusName: '未处理' } },
      { kind: 'open', text: '已归档', routeName: 'FireAlarmProcessing' },
    ],
    ['unhandled fault', { deviceAlarm: { typeName: '故障', statusName: '未处理' } }, { kind: 'open', text: '未处理', routeName: 'BreakdownAlarmProcessing' }],
    ['unhandled other type', { deviceAlarm: { typeName: '监管', statusName: '未处理' } }, { kind: 'open', text: '未处理', routeName: undefined }],
    ['isFolded must be the text "1"', { isFolded: 1 as unknown as string, deviceAlarm: { typeName: '火警', statusName: '未处理' } }, { kind: 'open', text: '未处理', routeName: 'FireAlarmProcessing' }],
    ['handled', { isFolded: '1', deviceAlarm: { typeName: '火警', statusName: '已处理' } }, { kind: 'text', text: '已处理' }],
    ['no status name', { deviceAlarm: { typeName: '火警' } }, { kind: 'text', text: '' }],
    ['no alarm', {}, { kind: 'text', text: '' }],
  ])('%s', (_case, message, expected) => {
    // toEqual treats a routeName of undefined like an absent key, so these cases do not tell the
    // two apart.
    expect(alarmStatusRow(message)).toEqual(expected);
  });
});

describe('recordLines', () => {
  // The order of the pairs is part of the result: the brigade line sits between the time and the
  // content. It depends on the record type, not on the name being present, so a fire record
  // without a name shows 暂无信息 while a facility record with a name has no such line.
  it.each<[string, Message, [string, string][]]>([
    [
      'a fire record has the brigade line',
      {
        contractName: '王保国',
        contractPhone: '138',
        sendTime: '2025-03-19 10:00:00',
        record: { typeName: '消防报备', fireBrigadeName: '城东区消防救援大队', note: '动火作业' },
      },
      [
        ['联系人', '王保国'],
        ['联系人电话', '138'],
        ['报备时间', '2025-03-19 10:00:00'],
        ['消防队', '城东区消防救援大队'],
        ['报备内容', '动火作业'],
      ],
    ],
    [
      'a fire record without a brigade name',
      { record: { typeName: '消防报备' } },
      [
        ['联系人', '暂无信息'],
        ['联系人电话', '暂无信息'],
        ['报备时间', '暂无信息'],
        ['消防队', '暂无信息'],
        ['报备内容', '暂无信息'],
      ],
    ],
    [
      'a facility record has none',
      { record: { typeName: '设施报备', fireBrigadeName: '不显示', note: '检修' } },
      [
        ['联系人', '暂无信息'],
        ['联系人电话', '暂无信息'],
        ['报备时间', '暂无信息'],
        ['报备内容', '检修'],
      ],
    ],
    [
      'no record at all',
      {},
      [
        ['联系人', '暂无信息'],
        ['联系人电话', '暂无信息'],
        ['报备时间', '暂无信息'],
        ['报备内容', '暂无信息'],
      ],
    ],
  ])('%s', (_case, message, expected) => {
    expect(recordLines(message)).toEqual(expected);
  });

  it.each<[string, unknown, string[]]>([
    ['web addresses', ['http://h/a.png', 'https://h/b.png'], ['http://h/a.png', 'https://h/b.png']],
    ['other kinds are left out', ['javascript:alert(1)', 'file:///x', 42, '/relative.png', 'http://h/c.png'], ['http://h/c.png']],
    ['not a list', 'http://h/a.png', []],
    ['none', undefined, []],
  ])('photos: %s', (_case, attachList, expected) => {
    expect(recordPhotos({ record: { attachList } })).toEqual(expected);
  });
});
