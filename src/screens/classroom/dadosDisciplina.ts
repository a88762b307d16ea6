import { useEffect, useState } from 'react';

import { getDisciplineSession } from '../../services/storage';
import { isRecord } from '../../services/values';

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

/**
 * Reads the stored discipline once, when the screen is shown. `lida` turns true when the
 * read has ended; `disciplina` stays null when nothing (or no record) is stored.
 */
export function useDadosDisciplina(): { disciplina: DadosDisciplina | null; lida: boolean } {
  const [state, setState] = useState<{ disciplina: DadosDisciplina | null; lida: boolean }>({
    disciplina: null,
    lida: false,
  });
  useEffect(() => {
    let ativo = true;
    getDisciplineSession().then((record) => {
      if (ativo) setState({ disciplina: isRecord(record) ? (record as DadosDisciplina) : null, lida: true });
    });
    return () => {
      ativo = false;
    };
  }, []);
  return state;
}
