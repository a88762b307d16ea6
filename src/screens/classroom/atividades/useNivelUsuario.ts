import { useEffect, useState } from 'react';

import { useServices } from '../../../contexts/services';
import { logDebug } from '../../../services/log';
import { isRecord } from '../../../services/values';

/** The stored user's level, read again when the screen opens; nothing until then or when unreadable. */
export function useNivelUsuario(): unknown {
  const services = useServices();
  const [nivel, setNivel] = useState<unknown>(undefined);
  useEffect(() => {
    let aberta = true;
    services
      .getDataUser()
      .then((usuario) => {
        if (aberta && isRecord(usuario)) setNivel(usuario.nivel);
      })
      .catch((error) => logDebug('nível do usuário não lido', error));
    return () => {
      aberta = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return nivel;
}
