import dayjs from 'dayjs';

/** "YYYY-MM-DD  HH:mm" (two blanks); a missing or unreadable time is "暂无". */
export function recordTime(createTime: unknown): string {
  if (typeof createTime !== 'string' || createTime.trim() === '') return '暂无';
  const parsed = dayjs(createTime.replace(/-/g, '/'));
  return parsed.isValid() ? parsed.format('YYYY-MM-DD  HH:mm') : '暂无';
}
