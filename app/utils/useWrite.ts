import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from './log';

/** Whether the screen is still mounted, for completions that arrive late. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * One user-started write at a time: `run` ignores a start while one runs, and
 * `running` keeps the control inert meanwhile. A write that throws is logged,
 * never left as an unhandled rejection.
 */
export function useWrite() {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const mounted = useMounted();
  const run = useCallback(
    async (write: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      try {
        await write();
      } catch (error) {
        log.warn('write failed', String(error));
      } finally {
        busy.current = false;
        if (mounted()) setRunning(false);
      }
    },
    [mounted],
  );
  return { running, run, mounted };
}
