import { useEffect, useState } from 'react';

import { textOf } from '../services/values';
import { useServices } from './services';

/**
 * The services context's user, for screens that key their reads on its `usuario`. A fresh start
 * may not hold it yet, so it is read from storage once; `ausente` tells that nobody is stored.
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
