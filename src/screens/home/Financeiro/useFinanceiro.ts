import { useQuery } from '@tanstack/react-query';
import { createContext, useContext } from 'react';

import { apiClient } from '../../../services/api';
import { dadosUsuario } from '../../../services/storage';
import { financeKey } from './finance';
import { textOf } from '../../../services/values';

export interface FinanceiroSessao {
  /** Whose slips the screen shows: the stored user's `usuario`, read at each focus. */
  usuario: string | undefined;
  /** False until that first read has ended. */
  pronto: boolean;
}

export const FinanceiroSessaoContext = createContext<FinanceiroSessao>({ usuario: undefined, pronto: false });

export const useFinanceiroSessao = () => useContext(FinanceiroSessaoContext);

/** Raised when the stored user is no longer the person the entry belongs to. */
export class OutraPessoaError extends Error {
  constructor() {
    super('o usuário guardado mudou durante a leitura do financeiro');
    this.name = 'OutraPessoaError';
  }
}

/** The finance entry of the person on screen; both top tabs read this one entry. */
export function useFinanceiro() {
  const { usuario, pronto } = useFinanceiroSessao();
  return useQuery({
    queryKey: financeKey(usuario),
    queryFn: async () => {
      const registro = await dadosUsuario<Record<string, unknown>>();
      // Another person's answer must never be kept under this person's key.
      if (textOf(registro?.usuario) !== usuario) throw new OutraPessoaError();
      const { data } = await apiClient.post(
        'App/financeiro',
        { dadosUsuario: JSON.stringify(registro) },
        { espera: 'registro' },
      );
      return data ?? null;
    },
    enabled: pronto && usuario !== undefined,
  });
}
