import { useCallback, useRef, useState } from 'react';

import { useAuth } from '../../../contexts/auth';
import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';
import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/api';
import { logError } from '../../../services/log';
import { getDataClass, requestEnvelope } from '../../../services/storage';
import { isRecord } from './checks';
import { disciplinesOf, getCorDisciplina, StudentDiscipline } from './disciplinas';
import { classKeyOf } from './latestRun';

/**
 * The discipline list of the selected class. A switch loads it twice and the answers may
 * come in any order: only the answer of the latest load for the class now asked for is kept.
 */
export function useListaDisciplinas(setBusy: (busy: boolean) => void, onLoaded: () => void) {
  const { signOut } = useAuth();
  const { turmaSelecionada } = useTurmaSelecionada();
  const [disciplinas, setDisciplinas] = useState<StudentDiscipline[]>([]);
  // The latest load failed: told apart from a class without disciplines.
  const [falhou, setFalhou] = useState(false);
  const lastStarted = useRef({ seq: 0, key: '' });
  const lastApplied = useRef(0);

  const carregarDisciplinas = useCallback(async () => {
    setBusy(true);
    try {
      const stored = await getDataClass();
      const turma = turmaSelecionada;
      const fields: Record<string, unknown> = { dadosTurma: JSON.stringify(stored ?? null) };
      if (isRecord(turma)) {
        fields.nivel = turma.nivel;
        fields.curso = turma.curso;
      }
      const key = `${classKeyOf(stored)}|${String(fields.nivel ?? '')}|${String(fields.curso ?? '')}`;
      const seq = lastStarted.current.seq + 1;
      lastStarted.current = { seq, key };

      // Anything but a list (nothing at all included) fails in the client: a failed read, not an empty one.
      const { data: raw } = await apiClient.post<unknown[]>('App/alunoDisciplinas', await requestEnvelope(fields), {
        espera: 'lista',
      });

      // An older answer, or one for a class no longer asked for, replaces nothing.
      if (lastStarted.current.key !== key || seq < lastApplied.current) return;
      lastApplied.current = seq;

      const first = raw[0];
      if (isRecord(first) && first.statusAluno === '2') {
        await signOut();
        showAlert('Atenção', typeof first.msgAlert === 'string' ? first.msgAlert : '');
        return;
      }
      setFalhou(false);
      setDisciplinas(
        disciplinesOf(raw).map((item) => ({ ...item, corDisciplina: getCorDisciplina(item.statusDisciplina) })),
      );
      onLoaded();
    } catch (error) {
      logError('Erro ao carregar disciplinas:', error);
      setFalhou(true);
    } finally {
      setBusy(false);
    }
  }, [setBusy, signOut, onLoaded, turmaSelecionada]);

  return { disciplinas, falhou, carregarDisciplinas };
}
