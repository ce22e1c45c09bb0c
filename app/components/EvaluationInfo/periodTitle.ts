import { isCode } from './codes';

/**
 * The period of an evaluation: "2019年 第08月" for a month (`cycleType` 1), else
 * the calendar quarter, "2019年 第3季度". A period without a readable month is
 * the year alone; without `cycleTime` the title is empty.
 */
export function periodTitle(cycleTime: unknown, cycleType: unknown): string {
  if (typeof cycleTime !== 'string' || cycleTime === '') return '';
  const [year, month = ''] = cycleTime.split('-');
  const monthNumber = Number(month);
  if (month === '' || !Number.isInteger(monthNumber) || monthNumber < 1 || monthNumber > 12) return `${year}年`;
  if (isCode(cycleType, 1)) return `${year}年 第${month}月`;
  return `${year}年 第${Math.ceil(monthNumber / 3)}季度`;
}
