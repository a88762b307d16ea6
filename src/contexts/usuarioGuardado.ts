import { useEffect, useState } from 'react';

import { logDebug } from '../services/log';
import { isRecord, textOf } from '../services/values';
import type { DadosUsuario } from './auth';
import { useServices } from './services';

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

/**
 * Unlike the snapshot above, this follows the services context's live `user`, which changes
 * whenever the services re-read the stored record (after a profile edit, say). A fresh start
 * may not hold it yet, so storage is read whenever `usuario` is empty; `ausente` tells that
 * nobody is stored.
 */
export function useUsuarioAtual() {
  const { user, getDataUser } = useServices();
  const usuario = textOf(user?.usuario);
  const [ausente, setAusente] = useState(false);

  useEffect(() => {
    if (usuario) return;
    let ativo = true;
    getDataUser().then((registro) => {
      if (ativo) setAusente(textOf(registro?.usuario) === '');
    });
    return () => {
      ativo = false;
    };
  }, [usuario, getDataUser]);

  return { user, usuario, ausente: ausente && !usuario };
}
