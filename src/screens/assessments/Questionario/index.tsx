/*
 * Shows one questionnaire through its stages: rules card, optional password, exam and result, all
 * under a single route. Questionario gathers the id, title and open discipline, and only then
 * loads; QuestionarioCarregado separates a refusal from a delivered questionnaire;
 * QuestionarioEntregue runs the exam session. The session object is the shared state: the
 * "Confirmar" button opens it, the exit guard watches it and Exame receives it. Finishing goes
 * through enviar, whose null result means that the exam is not over.
 */
import { useQuery } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { useTopInset } from '../../../components/HeaderGoBack/useTopInset';
import { InputFormPassword } from '../../../components/InputFormPassword';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { useSingleSend } from '../../../services/useSingleSend';
import { getDisciplineSession } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { useDetalhesDoExame } from '../exam/useDetalhesDoExame';
import { useMatricula } from '../exam/useMatricula';
import { DadosDisciplina, SEM_DISCIPLINA_ABERTA, useDadosDisciplina } from '../../classroom/dadosDisciplina';
import { capitalizeFirstLetter, MarkedAnswer } from '../exam/exame';
import type { AssessmentResult } from '../exam/resultado';
import { validarSenhaAvaliacao } from '../exam/senhaAvaliacao';
import { AVISO_SAIR_AVALIACAO, useConfirmarSaida } from '../exam/useConfirmarSaida';
import { useExamSession } from '../exam/useExamSession';
import { AvaliacaoCarregada, carregarAvaliacao, salvarAvaliacao } from './avaliacao';
import { Exame } from './Exame';
import { Orientacoes } from './Orientacoes';
import { CardDisciplina, Mascote, Mensagem, NomeDisciplina, Rodape, SemConteudoArea, Tela } from './styles';

const mascote = require('../../../assets/images/mirtelo-pare.png');

export const SENHA_INCORRETA = 'A senha digitada para essa prova esta incorreta.';
const FALHA_SENHA = 'Não foi possível verificar a senha. Tente novamente.';
/**
 * Tells the pupil the answers were kept, which holds because enviar returns null on failure and
 * leaves the session's answers alone.
 */
const FALHA_FINALIZAR = 'Não foi possível finalizar a avaliação. Suas respostas foram mantidas; tente novamente.';
const FALHA_CARREGAR = 'Não foi possível carregar a avaliação.';

// A questionnaire opened from an address with no title kept on the device shows the usual name.
const TITULO_PADRAO = 'Questionário';

/**
 * The id is a number when it comes from the list and text when it comes from an address.
 */
interface Params {
  titulo?: string;
  idQuestionario?: string | number;
}

/** The graded questionnaire: rules and optional password, then the exam, then the result. */
export default function Questionario() {
  const route = useRoute();
  // Route parameters may be absent or of another shape, so anything that is not a record is read
  // as no parameters.
  const params = (isRecord(route.params) ? route.params : {}) as Params;
  const idQuestionario = params.idQuestionario;
  // The title comes with the list's navigation only: a reload or an address gets it back from the device.
  const daNavegacao = textOf(params.titulo) ? { titulo: textOf(params.titulo) } : null;
  const detalhes = useDetalhesDoExame({ tipo: 'questionario', id: idQuestionario }, daNavegacao);
  const titulo = textOf(params.titulo) || textOf(detalhes.detalhes?.titulo);
  const { disciplina, lida, reler } = useDadosDisciplina();
  const turmaDisc = disciplina?.turmaDisc;
  // Without a turmaDisc the load query stays disabled, and the failure view below says that no
  // discipline is open.
  const temDisciplina = textOf(turmaDisc) !== '';
  const matricula = useMatricula();

  // Never kept in the cache: each opening loads the questionnaire afresh.
  const avaliacao = useQuery({
    queryKey: ['avaliacao', textOf(idQuestionario), textOf(turmaDisc)],
    enabled: lida && detalhes.lidos && temDisciplina,
    gcTime: 0,
    // The title is sent but is not part of the query key, so a later change of it would not load
    // again. That is why enabled waits for detalhes.lidos: by then the title is settled.
    queryFn: () => carregarAvaliacao({ titulo, idQuestionario, turmaDisc }),
  });

  const tituloExibido = capitalizeFirstLetter(titulo || TITULO_PADRAO);
  // A disabled query also counts as pending, with fetchStatus 'idle'. Without the idle check, a
  // pupil with no open discipline would watch the animation forever instead of reaching the view
  // that explains it.
  const carregando = !lida || !detalhes.lidos || (avaliacao.isPending && avaliacao.fetchStatus !== 'idle');
  if (carregando) return <LoadAnimation cabecalho={<HeaderGoBack titulo={tituloExibido} />} />;

  // Reached when the load failed or when there is no discipline to load for. The retry differs:
  // refetch ignores enabled and would post without a turmaDisc, so in the second case the
  // discipline is read again instead.
  if (!avaliacao.data) {
    return (
      <Tela testID="questionario">
        <HeaderGoBack titulo={tituloExibido} />
        <FalhaCarregamento
          mensagem={temDisciplina ? FALHA_CARREGAR : SEM_DISCIPLINA_ABERTA}
          onRetry={temDisciplina ? () => avaliacao.refetch() : reler}
          tentando={avaliacao.isFetching}
        />
      </Tela>
    );
  }

  return (
    <QuestionarioCarregado
      titulo={titulo}
      idQuestionario={idQuestionario}
      disciplina={disciplina}
      matricula={matricula}
      dados={avaliacao.data}
    />
  );
}

interface CarregadoProps {
  titulo: string;
  idQuestionario: unknown;
  disciplina: DadosDisciplina | null;
  matricula: string;
  dados: AvaliacaoCarregada;
}

/**
 * The split into components lets the exam's hooks run only for a delivered questionnaire, since
 * hooks cannot be called after a conditional return. Checking tipo here also narrows dados for the
 * component below.
 */
function QuestionarioCarregado({ titulo, idQuestionario, disciplina, matricula, dados }: CarregadoProps) {
  const top = useTopInset();
  const tituloExibido = capitalizeFirstLetter(titulo || TITULO_PADRAO);
  if (dados.tipo === 'recusada') {
    return (
      <Tela testID="questionario">
        <HeaderGoBack titulo={tituloExibido} />
        <SemConteudoArea $top={top} testID="questionario-recusado">
          <Mascote source={mascote} resizeMode="contain" />
          <Mensagem>{dados.msgErro}</Mensagem>
        </SemConteudoArea>
      </Tela>
    );
  }
  return (
    <QuestionarioEntregue
      titulo={titulo}
      idQuestionario={idQuestionario}
      disciplina={disciplina}
      matricula={matricula}
      dados={dados}
    />
  );
}

/**
 * All hooks stand before the early return for a session being restored, so that their order stays
 * the same between renders. The password field belongs to a local form and reaches the server
 * through validarSenhaAvaliacao.
 */
function QuestionarioEntregue({
  titulo,
  idQuestionario,
  disciplina,
  matricula,
  dados,
}: CarregadoProps & { dados: Extract<AvaliacaoCarregada, { tipo: 'entregue' }> }) {
  const theme = useTheme();
  const { leaveFor, goBack } = useAppNavigation();
  const { control, getValues } = useForm<{ senha: string }>({ defaultValues: { senha: '' } });
  const { sending: verificando, run: verificarUmaVez } = useSingleSend();
  const tituloExibido = capitalizeFirstLetter(titulo || TITULO_PADRAO);
  const aposEscrita = useAposEscrita();

  // Sends the answers and returns the result, or null when the finish did not go through; the
  // alert has already told why by then. useCallback keeps the same function between renders until
  // one of its listed values changes.
  const enviar = useCallback(
    async (respostas: MarkedAnswer[]): Promise<AssessmentResult | null> => {
      // The discipline is read again at the moment of sending, as an exam can stay open for long;
      // the one from the opening serves if no record is stored.
      const atual = await getDisciplineSession();
      try {
        const finalizacao = await salvarAvaliacao({
          respostas,
          idQuestionario,
          turmaDisc: isRecord(atual) ? atual.turmaDisc : disciplina?.turmaDisc,
          titulo,
        });
        if (finalizacao.aceita) {
          // Runs after acceptance alone, since a refused or failed finish changed nothing that
          // other views would have to read again.
          aposEscrita('App/avaliacaoSalvar');
          return finalizacao.resultado;
        }
        // A refusal shows the server's own reason, with the general text standing in when it gave
        // none.
        showAlert('Atenção', finalizacao.mensagem || FALHA_FINALIZAR);
      } catch (error) {
        logDebug('falha ao finalizar o questionário', error);
        showAlert('Atenção', FALHA_FINALIZAR);
      }
      return null;
    },
    [idQuestionario, disciplina, titulo, aposEscrita],
  );

  // The session holds the questions, the marked answers and the time limit, and calls enviar to
  // finish. guardar names the exam it is kept under on the device, which lets it come back after a
  // reload.
  const sessao = useExamSession<AssessmentResult>({
    questoes: dados.questoes,
    tempoProva: dados.tempoProva,
    enviar,
    onPendentes: (quantidade) => showAlert('Questões pendentes', `Você ainda não respondeu ${quantidade} questões.`),
    guardar: { tipo: 'questionario', id: idQuestionario },
  });

  // Leaving while the exam runs (header back, system back, browser back) asks first.
  useConfirmarSaida(sessao.emAndamento, sessao.encerrar, AVISO_SAIR_AVALIACAO);

  // Without a password the exam opens at once. Otherwise the server judges the typed text, and
  // sessao.abrir runs only on acceptance, so the exam's time does not start during the check.
  const handleIniciaAvaliacao = () => {
    if (!dados.pedeSenha) {
      sessao.abrir();
      return;
    }
    // The check goes through the single-send hook, whose sending flag also disables the button and
    // shows it as loading until the answer arrives.
    void verificarUmaVez(async () => {
      try {
        const julgamento = await validarSenhaAvaliacao({
          idQuestionario,
          turmaDisc: disciplina?.turmaDisc,
          senha: textOf(getValues('senha')),
        });
        if (julgamento.aceita) sessao.abrir();
        else showAlert('Atenção', SENHA_INCORRETA);
      } catch (error) {
        logDebug('falha ao verificar a senha da avaliação', error);
        // A check that could not be made gets its own message: telling the pupil the password is
        // wrong would be untrue here.
        showAlert('Atenção', FALHA_SENHA);
      }
    });
  };

  // Goes to the room rather than one step back, so the list the questionnaire was opened from is
  // left as well. The discipline's fields go along as the room's parameters.
  const handleFechar = () => {
    leaveFor('SalaVirtual', {
      turmaDisc: disciplina?.turmaDisc,
      nomeProfessor: disciplina?.nomeProfessor,
      disciplina: disciplina?.disciplina,
      inicio: disciplina?.inicio,
      fim: disciplina?.fim,
    });
  };

  // An exam left open on the device comes back open, past the rules and the password it passed.
  if (sessao.restaurando) return <LoadAnimation cabecalho={<HeaderGoBack titulo={tituloExibido} />} />;

  // With no questions the whole footer is left out, password field included, so an empty exam
  // cannot be opened.
  const semQuestoes = sessao.numeros.length === 0;
  const { questionario } = dados;

  // Exame is rendered beside the rules card instead of on a route of its own, and receives the
  // same session that "Confirmar" opens. Its two exits differ: onSair steps back to the opener,
  // onFechar goes to the room.
  return (
    <Tela testID="questionario">
      <HeaderGoBack titulo={tituloExibido} />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <CardDisciplina>
          <NomeDisciplina testID="questionario-disciplina">{textOf(disciplina?.disciplina)}</NomeDisciplina>
        </CardDisciplina>
        <ScrollView style={{ flex: 1 }}>
          <Orientacoes
            exibirTempo={dados.tempoProva > 0 ? 1 : 0}
            tempoProva={dados.tempoProva}
            qtdQuestoes={questionario.qtdQuestoes}
            valorExibir={questionario.valor}
            revisaoExibir={questionario.revisaoExibir}
            tentativas={questionario.tentativas}
            fimExibir={questionario.fimExibir}
          />
          {semQuestoes ? (
            <Mensagem testID="questionario-sem-questoes">Esta avaliação não possui questões.</Mensagem>
          ) : null}
        </ScrollView>
        {semQuestoes ? null : (
          <Rodape>
            {dados.pedeSenha ? (
              <InputFormPassword
                control={control}
                name="senha"
                icon="lock"
                placeholder="Informe a senha"
                autoCapitalize="none"
                testID="questionario-senha"
              />
            ) : null}
            <ColorButton
              testID="questionario-confirmar"
              title="Confirmar"
              background={theme.colors.success}
              loading={verificando}
              enabled={!verificando}
              onPress={handleIniciaAvaliacao}
            />
          </Rodape>
        )}
      </KeyboardAvoidingView>
      <Exame
        titulo={tituloExibido}
        sessao={sessao}
        tempoProva={dados.tempoProva}
        disciplina={disciplina}
        matricula={matricula}
        idQuestionario={idQuestionario}
        onSair={goBack}
        onFechar={handleFechar}
      />
    </Tela>
  );
}
