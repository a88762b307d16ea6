import { useEffect, useState } from 'react';

import { logDebug } from '../../../services/log';
import {
  DetalhesDoExame,
  detalhesGuardados,
  esquecerDetalhes,
  ExameIdentidade,
  guardarDetalhes,
} from './exameGuardado';

/**
 * What an exam's screen was opened with beyond its ids (a title, a step's counts). Given by the
 * navigation, they are kept on the device while the screen stays open; opened from an address or
 * a reload, the screen gets them back from there once `lidos`. Leaving the screen forgets them.
 * Both arguments are read once, when the screen opens.
 */
export function useDetalhesDoExame(
  exame: ExameIdentidade,
  daNavegacao: DetalhesDoExame | null,
): { lidos: boolean; detalhes: DetalhesDoExame | null } {
  const [inicio] = useState(() => ({ exame, daNavegacao }));
  const [estado, setEstado] = useState(() => ({ lidos: daNavegacao !== null, detalhes: daNavegacao }));

  useEffect(() => {
    let vivo = true;
    const { exame: qual, daNavegacao: dados } = inicio;
    if (dados) {
      guardarDetalhes(qual, dados).catch((error) => logDebug('falha ao guardar os detalhes da avaliação', error));
    } else {
      detalhesGuardados(qual).then(
        (guardados) => vivo && setEstado({ lidos: true, detalhes: guardados }),
        (error) => {
          logDebug('falha ao ler os detalhes da avaliação', error);
          if (vivo) setEstado({ lidos: true, detalhes: null });
        },
      );
    }
    return () => {
      vivo = false;
      esquecerDetalhes(qual).catch((error) => logDebug('falha ao esquecer os detalhes da avaliação', error));
    };
  }, [inicio]);

  return estado;
}
