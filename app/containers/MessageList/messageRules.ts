import type { Message } from '../../services/messageService';
import { isWebAddress } from '../../utils/webAddress';

export const NO_INFO = '暂无信息';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const orDefault = (value: unknown, fallback: string) => text(value) || fallback;

/** An inspection message leads to rectification when its task found risks and it asks for it. */
export function canRectify(message: Message): boolean {
  const risks = Number(message.task?.riskCount ?? 0);
  return Number.isFinite(risks) && risks > 0 && text(message.content).includes('请尽快整改');
}

export type AlarmStatusRow =
  | { kind: 'open'; text: '已归档' | '未处理'; routeName?: 'FireAlarmProcessing' | 'BreakdownAlarmProcessing' }
  | { kind: 'text'; text: string };

/** The status row of an alarm message: a way to the handling form while unhandled, else the status. */
export function alarmStatusRow(message: Message): AlarmStatusRow {
  const alarm = message.deviceAlarm;
  if (!alarm || typeof alarm !== 'object') return { kind: 'text', text: '' };
  if (alarm.statusName !== '未处理') return { kind: 'text', text: text(alarm.statusName) };
  const routeName =
    alarm.typeName === '火警' ? 'FireAlarmProcessing' : alarm.typeName === '故障' ? 'BreakdownAlarmProcessing' : undefined;
  return { kind: 'open', text: message.isFolded === '1' ? '已归档' : '未处理', routeName };
}

/** The labelled lines of a record message, in order. */
export function recordLines(message: Message): [string, string][] {
  const record = message.record && typeof message.record === 'object' ? message.record : undefined;
  const lines: [string, string][] = [
    ['联系人', orDefault(message.contractName, NO_INFO)],
    ['联系人电话', orDefault(message.contractPhone, NO_INFO)],
    ['报备时间', orDefault(message.sendTime, NO_INFO)],
  ];
  if (record?.typeName === '消防报备') lines.push(['消防队', orDefault(record.fireBrigadeName, NO_INFO)]);
  lines.push(['报备内容', orDefault(record?.note, NO_INFO)]);
  return lines;
}

/** The record's photo addresses; only web addresses are shown. */
export function recordPhotos(message: Message): string[] {
  const list = message.record?.attachList;
  return Array.isArray(list) ? list.filter(isWebAddress) : [];
}

export const headingOr = (message: Message, fallback: string) => orDefault(message.title, fallback);
export const contentOr = (message: Message, fallback: string) => orDefault(message.content, fallback);
