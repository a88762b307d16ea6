import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient, type Espera } from '../../../services/api';
import { requestEnvelope } from '../../../services/storage';
import { textOf } from '../../../services/values';
import { SEM_DISCIPLINA_ABERTA, useDadosDisciplina } from '../dadosDisciplina';

interface Opcoes {
  /** 0 for screens that load once per opening and keep nothing for the next one. */
  gcTime?: number;
}

/**
 * A classroom read keyed by a name and the stored discipline's `turmaDisc`: it waits for the
 * discipline, so that the request and its cache key always carry it.
 */
export function useLeituraDaDisciplina<T>(
  nome: string,
  path: string,
  espera: Espera,
  ler: (answer: unknown) => T,
  opcoes: Opcoes = {},
) {
  const { disciplina, lida, reler } = useDadosDisciplina();
  const turmaDisc = disciplina?.turmaDisc;
  const temDisciplina = textOf(turmaDisc) !== '';
  const consulta = useQuery({
    queryKey: [nome, turmaDisc],
    enabled: lida && temDisciplina,
    gcTime: opcoes.gcTime,
    queryFn: async () => ler((await apiClient.post(path, await requestEnvelope({ turmaDisc }), { espera })).data),
  });
  const { refetch: buscar } = consulta;
  const buscarDeNovo = useCallback(() => void buscar(), [buscar]);
  return {
    turmaDisc,
    dados: consulta.data,
    carregando: !lida || (consulta.isPending && consulta.fetchStatus !== 'idle'),
    // Without a discipline to key it, the read cannot be made at all.
    falhou: (consulta.isError && consulta.data === undefined) || !temDisciplina,
    tentando: consulta.isFetching,
    /** The failure's own sentence when no discipline is stored; the screen's otherwise. */
    mensagemFalha: temDisciplina ? undefined : SEM_DISCIPLINA_ABERTA,
    // With no discipline stored, retrying means reading the stored one again.
    refetch: temDisciplina ? buscarDeNovo : reler,
  };
}
