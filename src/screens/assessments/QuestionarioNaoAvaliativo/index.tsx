import { useQuery } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { useTopInset } from '../../../components/HeaderGoBack/useTopInset';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { dadosUsuario, getDisciplineSession } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { DadosDisciplina, useDadosDisciplina } from '../../classroom/dadosDisciplina';
import { capitalizeFirstLetter, MarkedAnswer } from '../exam/exame';
import type { AssessmentResult } from '../exam/resultado';
import { DetalhesDoExame, lerDetalhes } from '../exam/exameGuardado';
import { AVISO_SAIR_AVALIACAO, useConfirmarSaida } from '../exam/useConfirmarSaida';
import { useDetalhesDoExame } from '../exam/useDetalhesDoExame';
import { useExamSession } from '../exam/useExamSession';
import { Exame } from '../Questionario/Exame';
import {
  CardDisciplina,
  Mascote,
  Mensagem,
  NomeDisciplina,
  Rodape,
  SemConteudoArea,
  Tela,
} from '../Questionario/styles';
import { CamposExercicio, carregarNaoAvaliativo, salvarNaoAvaliativo } from './naoAvaliativo';
import { OrientacoesNaoAvaliativo } from './OrientacoesNaoAvaliativo';

const mascote = require('../../../assets/images/mirtelo-pare.png');

const FALHA_CARREGAR = 'Não foi possível carregar o exercício.';
// An exercise opened from its address with nothing kept on the device has no title of its own.
const TITULO_PADRAO = 'Exercício';
export const FALHA_FINALIZAR =
  'Não foi possível finalizar o exercício. Suas respostas foram mantidas; tente novamente.';

/** The step's fields an address does not carry: they come with the path, or back from the device. */
const DETALHES = ['titulo', 'qtdQuestoes', 'capitulo', 'tentativas'] as const;

/** The step's fields when the path handed them over (the title alone is no step), else null. */
function detalhesDe(params: Record<string, unknown>): DetalhesDoExame | null {
  if (!DETALHES.some((campo) => campo !== 'titulo' && params[campo] !== undefined)) return null;
  return lerDetalhes(Object.fromEntries(DETALHES.map((campo) => [campo, params[campo]]))) ?? {};
}

/** The knowledge path's ungraded exercise: rules, the exam without countdown, right and wrong answers. */
export default function QuestionarioNaoAvaliativo() {
  const route = useRoute();
  const params = (isRecord(route.params) ? route.params : {}) as Record<string, unknown>;
  // Opened from its address (its three ids) or a reload, the rest comes back from the device.
  const [daNavegacao] = useState(() => detalhesDe(params));
  const { lidos, detalhes } = useDetalhesDoExame({ tipo: 'nao-avaliativo', id: params.idApresentacao }, daNavegacao);
  const passo: Record<string, unknown> = daNavegacao ? params : (detalhes ?? {});
  const campos: CamposExercicio = {
    titulo: textOf(passo.titulo),
    turmaDisc: params.turmaDisc,
    idApresentacao: params.idApresentacao,
    idBq: params.idBq,
    qtdQuestoes: passo.qtdQuestoes,
    capitulo: passo.capitulo,
    tentativas: passo.tentativas,
  };
  const tituloExibido = campos.titulo || TITULO_PADRAO;
  const { disciplina } = useDadosDisciplina();
  const top = useTopInset();

  // Loaded afresh at each opening; the user record read first goes with the load and the finish.
  const exercicio = useQuery({
    queryKey: ['avaliacao-nao-avaliativo', textOf(campos.idApresentacao), textOf(campos.turmaDisc)],
    gcTime: 0,
    enabled: lidos,
    queryFn: async () => {
      const usuario = await dadosUsuario();
      return { usuario, carregado: await carregarNaoAvaliativo(usuario, campos) };
    },
  });

  if (!lidos || (exercicio.isPending && exercicio.fetchStatus !== 'idle'))
    return <LoadAnimation cabecalho={<HeaderGoBack titulo={tituloExibido} />} />;

  if (!exercicio.data) {
    return (
      <Tela testID="questionario-nao-avaliativo">
        <HeaderGoBack titulo={tituloExibido} />
        <FalhaCarregamento
          mensagem={FALHA_CARREGAR}
          onRetry={() => exercicio.refetch()}
          tentando={exercicio.isFetching}
        />
      </Tela>
    );
  }

  const { carregado, usuario } = exercicio.data;
  if (carregado.tipo === 'recusado') {
    return (
      <Tela testID="questionario-nao-avaliativo">
        <HeaderGoBack titulo={tituloExibido} />
        <SemConteudoArea $top={top} testID="questionario-recusado">
          <Mascote source={mascote} resizeMode="contain" accessibilityLabel="mirtelo" />
          <Mensagem>{carregado.msgErro}</Mensagem>
        </SemConteudoArea>
      </Tela>
    );
  }
  return <ExercicioEntregue campos={campos} usuario={usuario} questoes={carregado.questoes} disciplina={disciplina} />;
}

interface EntregueProps {
  campos: CamposExercicio;
  usuario: unknown;
  questoes: unknown[];
  disciplina: DadosDisciplina | null;
}

function ExercicioEntregue({ campos, usuario, questoes, disciplina }: EntregueProps) {
  const theme = useTheme();
  const { leaveFor, goBack } = useAppNavigation();
  const [matricula] = useState(() => (isRecord(usuario) ? textOf(usuario.usuario) : ''));
  const aposEscrita = useAposEscrita();

  const enviar = useCallback(
    async (respostas: MarkedAnswer[]): Promise<AssessmentResult | null> => {
      try {
        const atual = await getDisciplineSession();
        const finalizacao = await salvarNaoAvaliativo(usuario, {
          respostas,
          turmaDisc: isRecord(atual) ? atual.turmaDisc : undefined,
          idApresentacao: campos.idApresentacao,
          titulo: campos.titulo,
        });
        if (finalizacao.aceita) {
          aposEscrita('App/avaliacaoNaoAvaliativoSalvar');
          return finalizacao.resultado;
        }
        showAlert('Atenção', finalizacao.mensagem || FALHA_FINALIZAR);
      } catch (error) {
        logDebug('falha ao finalizar o exercício não avaliativo', error);
        showAlert('Atenção', FALHA_FINALIZAR);
      }
      return null;
    },
    [usuario, campos.idApresentacao, campos.titulo, aposEscrita],
  );

  const sessao = useExamSession<AssessmentResult>({
    questoes,
    tempoProva: 0,
    enviar,
    onPendentes: (quantidade) => showAlert('Questões pendentes', `Você ainda não respondeu ${quantidade} questões.`),
    guardar: { tipo: 'nao-avaliativo', id: campos.idApresentacao },
  });

  // Leaving while the exercise runs (its header, the phone's or the browser's back, Escape) asks first.
  useConfirmarSaida(sessao.emAndamento, sessao.encerrar, AVISO_SAIR_AVALIACAO);

  if (sessao.restaurando) return <LoadAnimation cabecalho={<HeaderGoBack titulo={campos.titulo} />} />;

  return (
    <Tela testID="questionario-nao-avaliativo">
      <HeaderGoBack titulo={campos.titulo || TITULO_PADRAO} />
      <CardDisciplina>
        <NomeDisciplina testID="questionario-disciplina">{textOf(disciplina?.disciplina)}</NomeDisciplina>
      </CardDisciplina>
      <ScrollView style={{ flex: 1 }}>
        <OrientacoesNaoAvaliativo
          qtdQuestoes={campos.qtdQuestoes ?? sessao.numeros.length}
          tentativas={campos.tentativas}
        />
        {sessao.numeros.length === 0 ? (
          <Mensagem testID="questionario-sem-questoes">Este exercício não possui questões.</Mensagem>
        ) : null}
      </ScrollView>
      {sessao.numeros.length > 0 ? (
        <Rodape>
          <ColorButton
            testID="questionario-confirmar"
            title="Confirmar"
            background={theme.colors.success}
            onPress={sessao.abrir}
          />
        </Rodape>
      ) : null}
      <Exame
        titulo={capitalizeFirstLetter(campos.titulo || TITULO_PADRAO)}
        sessao={sessao}
        tempoProva={0}
        disciplina={disciplina}
        matricula={matricula}
        idQuestionario={campos.idApresentacao}
        onSair={goBack}
        onFechar={() => leaveFor('SalaVirtual')}
      />
    </Tela>
  );
}
