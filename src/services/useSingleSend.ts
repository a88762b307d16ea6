import { useCallback, useRef, useState } from 'react';

/**
 * One write at a time: while a send runs, further presses send nothing. `sending` drives the
 * button's spinner; the guard itself is synchronous, so two taps in one frame still send once.
 * A key makes it one write at a time per key (per lesson, per student), the others still free.
 */
export function useSingleSend() {
  const busy = useRef(new Set<string>());
  const [running, setRunning] = useState(0);
  const run = useCallback(async (send: () => Promise<void>, chave = '') => {
    if (busy.current.has(chave)) return;
    busy.current.add(chave);
    setRunning((n) => n + 1);
    try {
      await send();
    } finally {
      busy.current.delete(chave);
      setRunning((n) => n - 1);
    }
  }, []);
  return { sending: running > 0, run };
}
