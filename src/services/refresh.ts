import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logDebug } from './log';

/**
 * What the app does after the server accepts a write, so that what was written shows at once:
 * - `releer`: the cache roots of the reads that show it; each of their entries is read again (those
 *   on screen at once, the others when next shown), and the screen stays where the person was;
 * - `corrige`: the screen writes the accepted value into its own entry itself (`setQueryData`), as
 *   said there, and reads nothing again;
 * - `nada`: no read of the app shows what it wrote, as said there.
 */
export type Releitura =
  | { releer: readonly string[]; corrige?: string }
  | { corrige: string; releer?: undefined }
  | { nada: string; releer?: undefined };

/** Every write of the app, by its operation path. */
export const RELEITURAS = {
  // The class diary.
  'App/salvarAulaDiarioDeClasse': { releer: ['contentDiary', 'frequencyDiary'] },
  'App/excluirConteudo': { releer: ['frequencyDiary', 'contentDiary'] },
  'App/frequenciaDiario': { corrige: 'the mark and the count of absences change in place in the attendance entry' },
  'App/registrarNotaConceito': { releer: ['gradesDiary'] },
  'App/excluirNotaConceito': { releer: ['gradesDiary'] },
  'App/alterarNotaAluno': { releer: ['gradesDiary'], corrige: 'the grade goes into its cell of the step table' },
  'App/criarNovaAtividade': { releer: ['registerGrade'] },
} as const satisfies Record<string, Releitura>;

export type Escrita = keyof typeof RELEITURAS;

/** The cache roots a write reads again. */
export function raizesDe(operacao: Escrita): readonly string[] {
  const releitura: Releitura = RELEITURAS[operacao];
  return releitura.releer ?? [];
}

/**
 * Called once the server has accepted `operacao`: every read that shows what it wrote is read again.
 * The entries stay on screen while they are read, so nothing jumps.
 */
export function useAposEscrita() {
  const queryClient = useQueryClient();
  return useCallback(
    (operacao: Escrita) => {
      for (const raiz of raizesDe(operacao)) {
        queryClient
          .invalidateQueries({ queryKey: [raiz] })
          .catch((error) => logDebug('reler após escrita', raiz, error));
      }
    },
    [queryClient],
  );
}
