/*
 * Holds the fixed table of message categories and the small functions that read a summary through
 * it. Each entry ties a Chinese category name, which travels as a route parameter, to a short kind
 * used for icons and queries, and to the two summary fields with its count and latest message. The
 * centre walks the table in order, and the message list finds its entry by name.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { LatestMessage, MessageSummary } from '../../services/messageService';

export type MessageCategory = '系统消息' | '检查通知' | '报警通知' | '值班通知' | '报备通知';

export type CategoryKind = 'system' | 'inspection' | 'alarm' | 'duty' | 'record';

export interface CategoryEntry {
  category: MessageCategory;
  kind: CategoryKind;
  /**
   * A field name to look up in the summary, not the count itself; latest works the same way.
   */
  unread: keyof MessageSummary;
  latest: keyof MessageSummary;
}

/** The centre's rows, in order. */
export const CATEGORIES: readonly CategoryEntry[] = [
  { category: '系统消息', kind: 'system', unread: 'noticeSystemUnreadCount', latest: 'noticeSystem' },
  { category: '检查通知', kind: 'inspection', unread: 'noticeExamineUnreadCount', latest: 'noticeExamine' },
  { category: '报警通知', kind: 'alarm', unread: 'noticeAlarmUnreadCount', latest: 'noticeAlarm' },
  { category: '值班通知', kind: 'duty', unread: 'noticeDutyUnreadCount', latest: 'noticeDuty' },
  { category: '报备通知', kind: 'record', unread: 'noticeRecordUnreadCount', latest: 'noticeRecord' },
];

/**
 * Takes unknown because the name comes from route parameters; anything but an exact match gives
 * undefined.
 */
export const categoryEntry = (category: unknown): CategoryEntry | undefined =>
  CATEGORIES.find((entry) => entry.category === category);

/**
 * Taken from the component's own props, so an icon name it does not declare fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** Each category's picture and its colour. */
export const CATEGORY_ICONS: Record<CategoryKind, { name: IconName; color: string }> = {
  system: { name: 'megaphone', color: 'rgb(46,203,229)' },
  inspection: { name: 'clipboard', color: 'rgb(76,175,80)' },
  alarm: { name: 'alarm', color: 'rgb(240,80,70)' },
  duty: { name: 'calendar', color: 'rgb(251,176,59)' },
  record: { name: 'document-text', color: 'rgb(120,110,230)' },
};

/** The badge text of an unread count; nothing for none or 0. */
export function badgeText(count: unknown): string | undefined {
  if (count === undefined || count === null || count === '') return undefined;
  const n = Number(count);
  // Text such as 'x' turns into NaN and stops here, as do infinite and negative counts.
  if (!Number.isFinite(n) || n <= 0) return undefined;
  return n > 99 ? '99+' : String(n);
}

/**
 * A summary's fields hold counts as well as messages, so the object check rules out a number or
 * text before a caller reads content or sendTime.
 */
export const latestOf = (summary: MessageSummary, entry: CategoryEntry): LatestMessage | undefined => {
  const latest = summary[entry.latest];
  return latest && typeof latest === 'object' ? latest : undefined;
};
