import { useCallback, useRef, useState } from 'react';

/**
 * A write sent at most once at a time: a second press while the first request is under way is
 * ignored (a state flag alone lets two presses of the same frame through).
 */
export function useEnvioUnico() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const enviar = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, enviar };
}
