/** Shown for an alarm type whose handling screen is not open to the app. */
export const PAGE_NOT_OPEN = '该报警类型页面暂未开放!';
