import dayjs from 'dayjs';

/** "15:05:09 2025.03.20", on the 24-hour clock. */
export const succeedTime = (now: Date = new Date()) => dayjs(now).format('HH:mm:ss YYYY.MM.DD');

/** "2025.03.20 15:05:09", on the 24-hour clock. */
export const recordTime = (now: Date = new Date()) => dayjs(now).format('YYYY.MM.DD HH:mm:ss');
