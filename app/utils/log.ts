type LogFn = (...args: unknown[]) => void;

let debugEnabled = true;

/** Debug lines are dropped once the bootstrap switches them off; warnings stay. */
export const log = {
  debug: ((...args) => {
    if (debugEnabled) console.log(...args);
  }) as LogFn,
  warn: ((...args) => console.warn(...args)) as LogFn,
};

export function disableDebugLogging() {
  debugEnabled = false;
  const noop = () => undefined;
  console.log = noop;
  console.debug = noop;
  console.info = noop;
}
