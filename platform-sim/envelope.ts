/** The body of every platform answer. */
export interface Envelope {
  code: unknown;
  data?: unknown;
  errorCode?: unknown;
  errorMsg?: unknown;
}

export const ok = (data: unknown = null): Envelope => ({ code: 200, data, errorCode: null, errorMsg: null });

export const fail = (code: number, errorMsg: string, errorCode: unknown = code): Envelope => ({
  code,
  data: null,
  errorCode,
  errorMsg,
});

/** A missing or unknown token. Not 300003, so the app shows its own "login expired" text. */
export const loginExpired = (): Envelope => fail(300, '登录失效', 300001);

export const badRequest = (what: string): Envelope => fail(400, what);
