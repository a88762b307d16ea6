import { useCallback, useRef, useState } from 'react';

/**
 * One write at a time: while a send runs, further presses send nothing. `sending` drives the
 * button's spinner; the guard itself is synchronous, so two taps in one frame still send once.
 */
export function useSingleSend() {
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const run = useCallback(async (send: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await send();
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, []);
  return { sending, run };
}
