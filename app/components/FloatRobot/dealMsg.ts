/** What the assistant does with one recognised text. */
export type Command =
  | { kind: 'ignore' }
  | { kind: 'weather' }
  | { kind: 'open'; routeName: string; params?: Record<string, string> }
  | { kind: 'say'; text: string }
  | { kind: 'dialogue' };

/**
 * Spoken at each wake-up or tap. A recognised text containing "在呢" lands in the ignore row below.
 */
export const GREETING = '在$呢';
/**
 * Spoken just before a screen or video is opened.
 */
export const OK = '好的';
export const EXTINGUISHER_LIST =
  '灭火器有：泡沫灭火器，二氧化碳灭火器，清水灭火器，妖奥妖妖灭火器，干粉灭火器。可以问我相应灭火器的使用方法';

/**
 * What a table row holds. A video is only a file name here, because the base address is known only
 * when `dealMsg` is called.
 */
type Answer = { kind: 'ignore' } | { kind: 'weather' } | { kind: 'open'; routeName: string } | { kind: 'video'; file: string } | { kind: 'say'; text: string };

/** Tried in order; the first row with any keyword in the text wins. */
const ROWS: [keywords: string[], answer: Answer][] = [
  [['小禾', '在呢'], { kind: 'ignore' }],
  [['天气'], { kind: 'weather' }],
  [['值班', '直播', '视频监控', '监控页面', '视频页面'], { kind: 'open', routeName: 'MonitorCenter' }],
  [['报警处理', '报警页面', '处理页面'], { kind: 'open', routeName: 'AlarmProcessing' }],
  [['定点巡逻', '巡逻页面'], { kind: 'open', routeName: 'Patrol' }],
  [['设备检查', '设备检查页面'], { kind: 'open', routeName: 'EquipTask' }],
  [['安全检查', '安全检查页面', '单位检查'], { kind: 'open', routeName: 'UnitTask' }],
  [['个人中心', '个人设置', '个人'], { kind: 'open', routeName: 'MineTab' }],
  [['返回', '返回首页', '返回主页', '跳转到首页', '首页'], { kind: 'open', routeName: 'HomeTab' }],
  [['消防服', '消防服这么穿'], { kind: 'video', file: 'fireClothing.mp4' }],
  [['消火栓', '消火栓使用方法', '消防栓', '小火山'], { kind: 'video', file: 'fireHydrant.mp4' }],
  [['干粉灭火器', '干粉灭火器怎么用', '干粉灭火器使用方法'], { kind: 'video', file: 'dryPowder.mp4' }],
  [['泡沫灭火器', '泡沫灭火器怎么用', '泡沫灭火器使用方法'], { kind: 'video', file: 'foam.mp4' }],
  [['二氧化碳灭火器', '二氧化碳灭火器怎么用', '二氧化碳灭火器使用方法'], { kind: 'video', file: 'carbonDioxide.mp4' }],
  [['1211灭火器', '1211灭火器怎么用', '1211灭火器使用方法'], { kind: 'video', file: '1211.mp4' }],
  [['清水灭火器', '清水灭火器怎么用', '清水灭火器使用方法'], { kind: 'video', file: 'water.mp4' }],
  [['消防宣传视频'], { kind: 'video', file: 'fireEx.mp4' }],
  [['灭火器怎么'], { kind: 'video', file: 'fireEx1.mp4' }],
  [['灭火器', '灭火器种类', '灭火器有哪些'], { kind: 'say', text: EXTINGUISHER_LIST }],
];

export const teachingVideoUrl = (base: string, file: string) => `${base}/file/${file}`;

/** The command for a recognised text; teaching videos play from `teachingBase`. */
export function dealMsg(text: string, teachingBase: string): Command {
  // Matching is by substring, so row order decides: "干粉灭火器怎么用" also contains "灭火器怎么" and "灭火器",
  // but the dry powder row stands above both. A new general keyword must go below the specific
  // ones it is part of.
  const row = ROWS.find(([keywords]) => keywords.some((keyword) => text.includes(keyword)));
  // Text without a keyword, the empty text included, is left to the dialogue service.
  if (!row) return { kind: 'dialogue' };
  const answer = row[1];
  if (answer.kind === 'video') {
    return { kind: 'open', routeName: 'MonitorLivePlayer', params: { liveUrl: teachingVideoUrl(teachingBase, answer.file) } };
  }
  // This is the table's own object, not a copy, so callers must not change it.
  return answer;
}
