/** The platform writes times as "YYYY-MM-DD HH:mm:ss", local time. */
export const TIME_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

export function formatTime(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The moment a platform time text names; undefined for any other text or an impossible date. */
export function parseTime(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? TIME_PATTERN.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  return formatTime(date) === text ? date : undefined;
}

export function addMinutes(text: string, minutes: number): string {
  const date = parseTime(text);
  if (!date) throw new Error(`not a platform time: ${text}`);
  return formatTime(new Date(date.getTime() + minutes * 60_000));
}
