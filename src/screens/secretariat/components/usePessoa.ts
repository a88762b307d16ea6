import { useEffect, useState } from 'react';

import type { DadosUsuario } from '../../../contexts/auth';
import { useServices } from '../../../contexts/services';
import { logDebug } from '../../../services/log';
import { isRecord, textOf } from '../../../services/values';

/** The stored user record, read once when the screen mounts: undefined until then, null when absent. */
export function useUsuarioGuardado(): DadosUsuario | null | undefined {
  const { getDataUser } = useServices();
  const [registro, setRegistro] = useState<DadosUsuario | null | undefined>(undefined);
  useEffect(() => {
    let vivo = true;
    getDataUser()
      .then((lido) => vivo && setRegistro(isRecord(lido) ? lido : null))
      .catch((error) => {
        logDebug('usuário guardado ilegível', error);
        if (vivo) setRegistro(null);
      });
    return () => {
      vivo = false;
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return registro;
}

/**
 * The stored record's `usuario` (null until read, "" when there is none). Per-person cache
 * entries carry it, so the next person on the device never sees the previous one's lists.
 */
export function usePessoa(): string | null {
  const registro = useUsuarioGuardado();
  return registro === undefined ? null : textOf(registro?.usuario);
}
