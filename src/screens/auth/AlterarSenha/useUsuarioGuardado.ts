import { useEffect, useState } from 'react';

import { logDebug } from '../../../services/log';
import { dadosUsuario } from '../../../services/storage';

/** The stored user record: undefined until it has been read, null when none is stored or it cannot be read. */
export function useUsuarioGuardado(): unknown {
  const [usuario, setUsuario] = useState<unknown>(undefined);

  useEffect(() => {
    let active = true;
    const carregarUsuario = async () => {
      try {
        const record = await dadosUsuario();
        if (active) setUsuario(record ?? null);
      } catch (error) {
        logDebug('falha ao ler o usuário guardado', error);
        if (active) setUsuario(null);
      }
    };
    carregarUsuario();
    return () => {
      active = false;
    };
  }, []);

  return usuario;
}
