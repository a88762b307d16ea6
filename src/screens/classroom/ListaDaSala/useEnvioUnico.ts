import { useCallback, useRef, useState } from 'react';

/** Runs one write at a time: a second press while one is on its way is ignored. */
export function useEnvioUnico() {
  const [enviando, setEnviando] = useState(false);
  const emCurso = useRef(false);
  const enviar = useCallback(async (envio: () => Promise<void>) => {
    if (emCurso.current) return;
    emCurso.current = true;
    setEnviando(true);
    try {
      await envio();
    } finally {
      emCurso.current = false;
      setEnviando(false);
    }
  }, []);
  return { enviando, enviar };
}
