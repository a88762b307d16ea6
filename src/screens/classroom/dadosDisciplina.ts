import { useCallback, useEffect, useState } from 'react';

import { getDisciplineSession } from '../../services/storage';
import { sameValue } from '../../services/api';
import { isRecord, textOf } from '../../services/values';

/** The stored discipline the classroom shows (written by the student home and the tutor's panel). */
export interface DadosDisciplina {
  turmaDisc?: unknown;
  nomeProfessor?: unknown;
  disciplina?: unknown;
  inicio?: unknown;
  fim?: unknown;
  agrupamento?: unknown;
  id_planejamento?: unknown;
  [field: string]: unknown;
}

/** Said in place of a classroom read when no discipline is stored to key it. */
export const SEM_DISCIPLINA_ABERTA =
  'Não foi possível carregar a disciplina. Abra-a novamente pela lista de disciplinas.';

/**
 * Reads the stored discipline once, when the screen is shown. `lida` turns true when the
 * read has ended; `disciplina` stays null when nothing (or no record) is stored. `reler` reads
 * it again: the retry of a screen that found none.
 */
export function useDadosDisciplina(): { disciplina: DadosDisciplina | null; lida: boolean; reler: () => void } {
  const [state, setState] = useState<{ disciplina: DadosDisciplina | null; lida: boolean }>({
    disciplina: null,
    lida: false,
  });
  const [leitura, setLeitura] = useState(0);
  useEffect(() => {
    let ativo = true;
    getDisciplineSession().then((record) => {
      if (ativo) setState({ disciplina: isRecord(record) ? (record as DadosDisciplina) : null, lida: true });
    });
    return () => {
      ativo = false;
    };
  }, [leitura]);
  const reler = useCallback(() => {
    setState((atual) => ({ ...atual, lida: false }));
    setLeitura((n) => n + 1);
  }, []);
  return { ...state, reler };
}

/**
 * A screen opened from an address gets the ids alone: a text of its discipline (name, group,
 * period) then comes from the stored discipline, when it is the same one.
 */
export function useTextoDaDisciplina(params: { turmaDisc?: unknown; [campo: string]: unknown }) {
  const { disciplina } = useDadosDisciplina();
  const mesma = disciplina && sameValue(disciplina.turmaDisc, params.turmaDisc) ? disciplina : null;
  return (campo: string) => textOf(params[campo]) || textOf(mesma?.[campo]);
}
