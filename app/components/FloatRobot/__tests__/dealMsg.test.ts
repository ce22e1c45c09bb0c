/*
 * Checks the keyword table through `dealMsg`, one recognised text per row with the exact command
 * expected. Several texts contain keywords of more than one row, so the cases also pin the order
 * of the table.
 */
import { EXTINGUISHER_LIST, dealMsg, type Command } from '../dealMsg';

const BASE = 'http://videos.test';
/**
 * Builds the expected player command, with the address spelled out here rather than taken from
 * `teachingVideoUrl`.
 */
const video = (file: string): Command => ({ kind: 'open', routeName: 'MonitorLivePlayer', params: { liveUrl: `${BASE}/file/${file}` } });
const open = (routeName: string): Command => ({ kind: 'open', routeName });

describe('dealMsg', () => {
  // "首页的天气" holds both a weather and a home keyword and must give weather, whose row comes first.
  // The empty text contains no keyword and falls through to dialogue.
  it.each<[string, Command]>([
    ['小禾打开报警处理页面', { kind: 'ignore' }],
    ['在呢', { kind: 'ignore' }],
    ['今天宁波天气怎么样', { kind: 'weather' }],
    ['首页的天气', { kind: 'weather' }],
    ['看看值班', open('MonitorCenter')],
    ['打开直播', open('MonitorCenter')],
    ['视频监控', open('MonitorCenter')],
    ['打开报警处理页面', open('AlarmProcessing')],
    ['处理页面', open('AlarmProcessing')],
    ['定点巡逻', open('Patrol')],
    ['设备检查页面', open('EquipTask')],
    ['单位检查', open('UnitTask')],
    ['安全检查', open('UnitTask')],
    ['我的个人中心', open('MineTab')],
    ['个人', open('MineTab')],
    ['请返回', open('HomeTab')],
    ['返回首页', open('HomeTab')],
    ['跳转到首页', open('HomeTab')],
    ['消防服这么穿', video('fireClothing.mp4')],
    ['小火山', video('fireHydrant.mp4')],
    ['消防栓', video('fireHydrant.mp4')],
    ['干粉灭火器怎么用', video('dryPowder.mp4')],
    ['泡沫灭火器', video('foam.mp4')],
    ['二氧化碳灭火器使用方法', video('carbonDioxide.mp4')],
    ['1211灭火器使用方法', video('1211.mp4')],
    ['清水灭火器怎么用', video('water.mp4')],
    ['消防宣传视频', video('fireEx.mp4')],
    ['灭火器怎么用', video('fireEx1.mp4')],
    ['灭火器', { kind: 'say', text: EXTINGUISHER_LIST }],
    ['灭火器有哪些', { kind: 'say', text: EXTINGUISHER_LIST }],
    ['你好', { kind: 'dialogue' }],
    ['', { kind: 'dialogue' }],
  ])('%j → %j', (text, command) => {
    expect(dealMsg(text, BASE)).toEqual(command);
  });
});
