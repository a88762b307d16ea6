/*
 * Runs the mock exam of one discipline in two layers. `SimuladoOnline` reads the user and the
 * discipline, fetches the questions and deals with waiting, failure and emptiness. Once there is a
 * non-empty list it mounts `SimuladoCarregado`, which copies the records and walks through rules,
 * questions, review and result. Answers live in the exam session; the finish goes from `finalizar`
 * through the session to `enviar`, and comes back as the session's `resultado`.
 */
import { useQuery } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { useServices } from '../../../contexts/services';
import { showAlert } from '../../../platform/alert';
import { leaveFor } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { isRecord, textOf } from '../../../services/values';
import { SEM_DISCIPLINA_ABERTA, useDadosDisciplina } from '../../classroom/dadosDisciplina';
import { HeaderDiscipline } from '../../classroom/HeaderDiscipline';
import { contarPendentes, MarkedAnswer, montarExame } from '../exam/exame';
import type { AssessmentResult } from '../exam/resultado';
import { useConfirmarSaida } from '../exam/useConfirmarSaida';
import { useExamSession } from '../exam/useExamSession';
import { HeaderAvaliacao } from '../HeaderAvaliacao';
import { Tela } from '../Questionario/styles';
import { Exam } from './Exam';
import { ExamInfo } from './ExamInfo';
import { ExamResults } from './ExamResults';
import { ExamRevision } from './ExamRevision';
import { carregarSimulado, ExamStep, registrosRespondidos, salvarSimulado } from './simulado';

export const SEM_QUESTOES = 'Não temos questões geradas para esse simulado, entre em contato com sua instituição.';
export const FALHA_SIMULADO = 'Não foi possível carregar as questões do simulado.';
export const FALHA_FINALIZAR_SIMULADO =
  'Não foi possível finalizar o simulado. Suas respostas foram mantidas; tente novamente.';

/** The discipline's mock exam: rules, answers, review and result, on one screen. */
export default function SimuladoOnline() {
  const route = useRoute();
  const params = isRecord(route.params) ? route.params : {};
  // The room hands over its discipline; opened from the address or a reload, the stored one holds it.
  const guardada = useDadosDisciplina();
  // A discipline in the route params wins over the stored one, provided it has text. The raw value
  // is passed on; the emptiness check and the query key use its text.
  const turmaDisc = textOf(params.turmaDisc) ? params.turmaDisc : guardada.disciplina?.turmaDisc;
  const temDisciplina = textOf(turmaDisc) !== '';
  const { getDataUser } = useServices();
  const [matricula, setMatricula] = useState('');
  // `lido` tells "not read yet" from "read and nothing found", which a null `registro` alone could
  // not.
  const [usuario, setUsuario] = useState<{ lido: boolean; registro: unknown }>({ lido: false, registro: null });

  useEffect(() => {
    let vivo = true;
    // A failed read counts as no user, so `lido` still turns true and the screen does not wait for
    // ever.
    getDataUser()
      .catch(() => null)
      .then((registro) => {
        // The read may end after the screen is gone; the flag set by the cleanup drops that late
        // answer.
        if (!vivo) return;
        setUsuario({ lido: true, registro });
        if (isRecord(registro)) setMatricula(textOf(registro.usuario));
      });
    return () => {
      vivo = false;
    };
  }, [getDataUser]);

  // Fetched afresh at every opening; the exam takes its own copy, so a refetch never touches it.
  const questoes = useQuery({
    queryKey: ['simulado-online', textOf(turmaDisc)],
    queryFn: () => carregarSimulado(usuario.registro, turmaDisc),
    enabled: usuario.lido && guardada.lida && temDisciplina,
    staleTime: 0,
    gcTime: 0,
  });

  // A disabled query stays pending with its fetch idle. Checking for idle lets a screen without a
  // discipline go on to its message rather than load without end.
  if (!usuario.lido || !guardada.lida || (questoes.isPending && questoes.fetchStatus !== 'idle')) {
    return (
      <LoadAnimation
        cabecalho={<HeaderAvaliacao titulo="Simulado Online" onGoBack={() => leaveFor('SalaVirtual')} />}
      />
    );
  }

  const lista = questoes.data;
  if (!temDisciplina || !lista || lista.length === 0) {
    // A failed read, or an answer without a question list, is told apart from an empty list.
    return (
      <Tela testID="simulado">
        <HeaderAvaliacao titulo="Simulado Online" onGoBack={() => leaveFor('SalaVirtual')} />
        <View style={{ paddingHorizontal: 10 }}>
          <HeaderDiscipline matricula={matricula} />
        </View>
        {!temDisciplina ? (
          <FalhaCarregamento mensagem={SEM_DISCIPLINA_ABERTA} onRetry={guardada.reler} />
        ) : lista ? (
          <SemConteudo mensagem={SEM_QUESTOES} />
        ) : (
          <FalhaCarregamento
            mensagem={FALHA_SIMULADO}
            onRetry={() => void questoes.refetch()}
            tentando={questoes.isFetching}
          />
        )}
      </Tela>
    );
  }
  return <SimuladoCarregado questoes={lista} turmaDisc={turmaDisc} matricula={matricula} />;
}

/**
 * Mounted only with a non-empty list, which its state captures on the first render; later values
 * of `questoes` are ignored.
 */
function SimuladoCarregado({
  questoes,
  turmaDisc,
  matricula,
}: {
  questoes: Record<string, unknown>[];
  turmaDisc: unknown;
  matricula: string;
}) {
  const [step, setStep] = useState<ExamStep>(ExamStep.INFO);
  // The server's records as they came, kept for the finish: every field goes back.
  const [registros] = useState(questoes);
  // Built from the frozen `registros`, the same list the session gets, so alternatives and answers
  // match by position.
  const [alternativas] = useState(() => montarExame(registros).alternativas);
  // A ref because `finalizar` reads it right after its await, where a state value would still be
  // the one from the render that started it.
  const aceitoRef = useRef(false);
  const aposEscrita = useAposEscrita();

  // Gives the session the result, or null after an alert when the server refuses or the call
  // fails. Only acceptance sets `aceitoRef` and runs `aposEscrita`.
  const enviar = useCallback(
    async (respostas: MarkedAnswer[]): Promise<AssessmentResult | null> => {
      try {
        const finalizacao = await salvarSimulado(registrosRespondidos(registros, respostas), turmaDisc);
        if (finalizacao.aceita) {
          aceitoRef.current = true;
          aposEscrita('App/simuladoSalvar');
          return finalizacao.resultado;
        }
        showAlert('Atenção', finalizacao.mensagem || FALHA_FINALIZAR_SIMULADO);
        return null;
      } catch (error) {
        logDebug('falha ao finalizar o simulado', error);
      }
      showAlert('Atenção', FALHA_FINALIZAR_SIMULADO);
      return null;
    },
    [registros, turmaDisc, aposEscrita],
  );

  // `guardar` names the saved exam by kind and discipline, so a resumed exam is looked up for this
  // discipline.
  const sessao = useExamSession<AssessmentResult>({
    questoes: registros,
    tempoProva: 0,
    enviar,
    guardar: { tipo: 'simulado', id: turmaDisc },
  });
  useConfirmarSaida(sessao.emAndamento, sessao.encerrar);
  // A mock exam left open on the device comes back at its questions.
  const passo = sessao.retomado && step === ExamStep.INFO ? ExamStep.TEST : step;

  const iniciar = () => {
    sessao.abrir();
    setStep(ExamStep.TEST);
  };

  // The only way from the questions into the review, so the finish is reached with no question
  // pending.
  const revisar = () => {
    const pendentes = contarPendentes(sessao.respostas);
    if (pendentes === 0) setStep(ExamStep.REVISION);
    else showAlert('Questões pendentes', `Você ainda não respondeu ${pendentes} questões.`);
  };

  // Shows the result step at once, with skeletons until `sessao.resultado` arrives. The flag is
  // cleared before each attempt so an earlier value cannot pass for acceptance; if it is still
  // false after the wait, the student returns to the review and can press "Finalizar" again.
  const finalizar = async () => {
    setStep(ExamStep.RESULTS);
    aceitoRef.current = false;
    await sessao.finalizar();
    if (!aceitoRef.current) setStep(ExamStep.REVISION);
  };

  const sair = () => leaveFor('SalaVirtual');

  // Placed after the hooks, whose order must not change between renders. Waiting here keeps the
  // rules from flashing before a saved exam comes back.
  if (sessao.restaurando)
    return <LoadAnimation cabecalho={<HeaderAvaliacao titulo="Simulado Online" onGoBack={sair} />} />;

  return (
    <Tela testID="simulado">
      <HeaderAvaliacao titulo="Simulado Online" onGoBack={sair} />
      <View style={{ flex: 1, paddingHorizontal: 10 }}>
        <HeaderDiscipline matricula={matricula} />
        {passo === ExamStep.INFO ? <ExamInfo onStartExam={iniciar} /> : null}
        {passo === ExamStep.TEST ? (
          <Exam sessao={sessao} alternativasPorQuestao={alternativas} onShowRevision={revisar} />
        ) : null}
        {passo === ExamStep.REVISION ? (
          <ExamRevision
            questions={sessao.respostas}
            onChangeStep={() => setStep(ExamStep.TEST)}
            onFinishExam={() => void finalizar()}
          />
        ) : null}
        {passo === ExamStep.RESULTS ? (
          <ExamResults resultado={sessao.resultado} matricula={matricula} onPress={sair} />
        ) : null}
      </View>
    </Tela>
  );
}
