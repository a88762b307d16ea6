/*
 * Lists the students linked to a guardian and hands the session over to the one that is picked.
 * Whenever the screen gains focus it first restores the guardian's record and clears the earlier
 * choice; the liberado flag then lets the list query run, since the request envelope is built from
 * stored data. A pick writes the acting user, the class and the student to storage and pushes the
 * student home. This screen stays mounted beneath it, so coming back runs the restore again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import type { DadosUsuario } from '../../../contexts/auth';
import { useServices } from '../../../contexts/services';
import { copiaDoResponsavel } from '../../../contexts/usuarioGuardado';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import {
  getUserOrinal,
  removeDataClass,
  removeSelectedStudent,
  requestEnvelope,
  saveDataClass,
  saveDataUser,
  saveSelectedStudent,
} from '../../../services/storage';
import { LinkedStudent, SELECTED_STUDENT_QUERY_KEY } from '../components/CardSelectedStudent/linkedStudent';
import { CardAluno } from './CardAluno';
import { Lista } from './styles';
import { isRecord, textOf } from '../../../services/values';

export const PAINEL_RESPONSAVEL_QUERY_KEY = 'carregar-painel-responsavel';

export const FALHA_ALUNOS = 'Não foi possível carregar os alunos vinculados.';

const ALUNO_SEM_MATRICULA = 'Não foi possível abrir o painel deste aluno. Procure a secretaria.';

/**
 * An answer without a proper list gives an empty array, and entries that are not records are
 * dropped, so the cards can read fields without further checks.
 */
function alunosOf(data: unknown): LinkedStudent[] {
  const lista = isRecord(data) ? data.alunos_vinculados : undefined;
  return Array.isArray(lista) ? lista.filter(isRecord) : [];
}

/** The guardian's home: the linked students, and the door into each one's home. */
export default function Responsavel() {
  const queryClient = useQueryClient();
  const { push } = useAppNavigation();
  const { getDataUser } = useServices();
  const [responsavel, setResponsavel] = useState<DadosUsuario | null>(null);
  const [liberado, setLiberado] = useState(false);
  // One pick per visit: a second tap would open a second student home.
  const escolhendo = useRef(false);

  // Each focus turns the session back into the guardian's before the list is asked for.
  useFocusEffect(
    useCallback(() => {
      // Turned off on blur or unmount, so that a restore finishing late does not set state for a
      // visit that is over.
      let ativo = true;
      escolhendo.current = false;
      // Hides the list and holds back the query until this visit's restore is done.
      setLiberado(false);
      (async () => {
        const original = await getUserOrinal<DadosUsuario>();
        if (isRecord(original)) {
          // Has to start before getDataUser below, which would otherwise read back the copy acting
          // for the student.
          saveDataUser(original);
          await removeSelectedStudent();
          // The cached student has to go along with the stored one, or the earlier choice could
          // still be shown.
          queryClient.removeQueries({ queryKey: SELECTED_STUDENT_QUERY_KEY });
        }
        // Also points the shared user record back at whoever is now stored.
        const atual = await getDataUser();
        if (!ativo) return;
        setResponsavel(isRecord(original) ? original : (atual ?? null));
        setLiberado(true);
      })().catch((error) => {
        logDebug('falha ao restaurar o responsável', error);
        // The gate opens after a failure too; otherwise the loader would stay for good.
        if (ativo) setLiberado(true);
      });
      return () => {
        ativo = false;
      };
    }, [getDataUser, queryClient]),
  );

  // The guardian's user is part of the key, so the lists of two guardians are cached apart.
  const lista = useQuery({
    queryKey: [PAINEL_RESPONSAVEL_QUERY_KEY, responsavel?.usuario],
    queryFn: async () => {
      const { data } = await apiClient.post('App/carregarPainelResponsavel', await requestEnvelope(), {
        espera: 'registro',
      });
      // TanStack Query does not accept undefined as a result, so an empty answer becomes null,
      // which alunosOf turns into an empty list.
      return data ?? null;
    },
    enabled: liberado,
  });

  const escolherAluno = (aluno: LinkedStudent) => {
    // Without a guardian's record there is nothing to build the acting copy from, so the tap is
    // ignored.
    if (escolhendo.current || !responsavel) return;
    if (textOf(aluno.matricula) === '') {
      showAlert('Atenção', ALUNO_SEM_MATRICULA);
      return;
    }
    // Set after the enrolment check, so a refused student does not block the next tap.
    escolhendo.current = true;
    // Started in this order; the store keeps it, so the student home reads the new records.
    saveDataUser(copiaDoResponsavel(responsavel, aluno));
    // No class for this student: the previous student's class must not stay behind.
    if (isRecord(aluno.dadosTurma)) saveDataClass(aluno.dadosTurma);
    else removeDataClass();
    saveSelectedStudent(aluno);
    // Fills the cache directly, so the student home can show the new student without waiting for
    // storage.
    queryClient.setQueryData(SELECTED_STUDENT_QUERY_KEY, aluno);
    getDataUser();
    push('PainelStack');
  };

  // isFetching is also true during a refetch, so a retry or a later visit shows the loader in
  // place of the old list.
  if (!liberado || lista.isFetching)
    return (
      <LoadAnimation
        cabecalho={<HeaderGoBack titulo={`Bem Vindo,\n${textOf(responsavel?.nome)}`} isButtonGoBack={false} isLogout />}
      />
    );

  // After a failed refetch this still holds the earlier answer, so the failure view is kept for
  // the case without any data. The index in the card keys below keeps them unique when enrolment
  // numbers repeat or are empty.
  const alunos = alunosOf(lista.data);
  return (
    <Container>
      <HeaderGoBack titulo={`Bem Vindo,\n${textOf(responsavel?.nome)}`} isButtonGoBack={false} isLogout />
      {lista.isError && lista.data === undefined ? (
        <FalhaCarregamento mensagem={FALHA_ALUNOS} onRetry={() => void lista.refetch()} />
      ) : null}
      <Lista testID="lista-alunos">
        {alunos.map((aluno, index) => (
          <CardAluno
            key={`${textOf(aluno.matricula)}-${index}`}
            item={aluno}
            testID={`aluno-${textOf(aluno.matricula) || index}`}
            onPress={() => escolherAluno(aluno)}
          />
        ))}
      </Lista>
    </Container>
  );
}
