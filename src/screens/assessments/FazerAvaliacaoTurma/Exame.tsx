import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { RichTextView } from '../../../components/RichTextView';
import SemConteudo from '../../../components/SemConteudo';
import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';
import { logDebug } from '../../../services/log';
import { useAposEscrita } from '../../../services/refresh';
import { textOf } from '../../../services/values';
import { useMatricula } from '../exam/useMatricula';
import { CountDownComponent } from '../CountDownComponent';
import { AlternativeItem, alternativaMarcada, AVISO_TEMPO_ESGOTADO, MarkedAnswer } from '../exam/exame';
import { FaixaNumeros } from '../exam/FaixaNumeros';
import type { AssessmentResult } from '../exam/resultado';
import { useConfirmarSaida } from '../exam/useConfirmarSaida';
import { useExamSession } from '../exam/useExamSession';
import { HeaderAvaliacao } from '../HeaderAvaliacao';
import { AvisoTempo, Metade, Tela } from '../Questionario/styles';
import { Resultado } from '../Resultado';
import { RevisaoExame } from '../RevisaoExame';
import {
  alturaEnunciado,
  CABECALHO_TURMA,
  CargaTurma,
  carregarAvaliacaoTurma,
  corNumeroTurma,
  exameDaTurma,
  salvarAvaliacaoTurma,
} from './avaliacaoTurma';

const TITULO = 'Avalição Geral';
export const FALHA_FINALIZAR_TURMA =
  'Não foi possível finalizar a avaliação. Suas respostas foram mantidas; tente novamente.';
const FALHA_CARREGAR_TURMA = 'Não foi possível carregar a avaliação.';

const Banda = styled.View<{ $altura: number }>`
  height: ${({ $altura }) => $altura}px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

const CaixaAlternativa = styled.TouchableOpacity`
  margin: 0 10px 8px 10px;
  border-radius: 10px;
  border-width: 0.5px;
  border-color: ${({ theme }) => theme.colors.shape_line};
`;

const Rodape = styled.View`
  flex-direction: row;
  padding: 8px 5px 0 5px;
`;

export interface ExameProps {
  id: unknown;
  /** Closes the modal: the instructions show again. */
  onPress: () => void;
}

/** One general assessment being taken, inside the instructions' modal. */
export function Exame({ id, onPress }: ExameProps) {
  const [carga, setCarga] = useState<CargaTurma | null | 'falha'>(null);
  const [tentativa, setTentativa] = useState(0);

  useEffect(() => {
    let vivo = true;
    carregarAvaliacaoTurma(id)
      .then((resposta) => vivo && setCarga(resposta))
      .catch((error) => {
        logDebug('carregarAvaliacaoTurma', error);
        if (vivo) setCarga('falha');
      });
    return () => {
      vivo = false;
    };
  }, [id, tentativa]);

  if (carga === null) return <LoadAnimation cabecalho={<HeaderAvaliacaoVoltar />} />;
  if (carga === 'falha') {
    return (
      <Tela testID="exame-turma">
        <HeaderAvaliacaoVoltar />
        <FalhaCarregamento
          mensagem={FALHA_CARREGAR_TURMA}
          onRetry={() => {
            setCarga(null);
            setTentativa((n) => n + 1);
          }}
        />
      </Tela>
    );
  }
  if (carga.tipo === 'recusada') {
    return (
      <Tela testID="exame-turma">
        <HeaderGoBack titulo={TITULO} />
        <SemConteudo mensagem={carga.msg} />
      </Tela>
    );
  }
  return <ExameEmAndamento id={id} questoes={carga.questoes} minutos={carga.minutos} onPress={onPress} />;
}

/** The exam header's back: leaves the instructions for the list (the leave check asks first). */
function HeaderAvaliacaoVoltar() {
  const { goBack } = useAppNavigation();
  return <HeaderAvaliacao titulo={TITULO} onGoBack={goBack} />;
}

function ExameEmAndamento({
  id,
  questoes,
  minutos,
  onPress,
}: {
  id: unknown;
  questoes: Record<string, unknown>[];
  minutos: number;
  onPress: () => void;
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  const matricula = useMatricula();
  const aposEscrita = useAposEscrita();

  const enviar = useCallback(
    async (respostas: MarkedAnswer[]): Promise<AssessmentResult | null> => {
      try {
        const finalizacao = await salvarAvaliacaoTurma(respostas, id);
        if (finalizacao.aceita) {
          aposEscrita('App/avaliacaoTurmaSalvar');
          return finalizacao.resultado;
        }
        showAlert('Atenção', finalizacao.mensagem || FALHA_FINALIZAR_TURMA);
      } catch (error) {
        logDebug('handleFinalizarAvaliacao', error);
        showAlert('Atenção', FALHA_FINALIZAR_TURMA);
      }
      return null;
    },
    [id, aposEscrita],
  );

  const sessao = useExamSession<AssessmentResult>({
    questoes,
    tempoProva: minutos,
    enviar,
    onPendentes: (quantidade) => showAlert('Questões pendentes', `Você ainda não respondeu ${quantidade} questões.`),
    guardar: exameDaTurma(id),
  });
  const { abrir, encerrar } = sessao;
  useEffect(() => abrir(), [abrir]);
  useConfirmarSaida(sessao.emAndamento, encerrar);

  const estado = { posicao: sessao.posicao, maiorPosicao: sessao.maiorPosicao, revisao: sessao.revisao };
  const corDe = (i: number) => {
    const cor = corNumeroTurma(i, estado, sessao.respostas[i]);
    return { bntColor: { backgroundColor: theme.colors[cor.fundo] }, fontColor: { color: theme.colors[cor.texto] } };
  };
  const estiloEnunciado = useMemo(
    () => ({
      tagsStyles: { p: { fontSize: 13.5 } },
      baseStyle: { fontFamily: 'Roboto Regular', color: theme.colors.title },
    }),
    [theme],
  );

  const [estiloAlternativa, estiloMarcada] = useMemo(
    () =>
      [theme.colors.title, theme.colors.text_dark].map((cor) => ({
        baseStyle: { fontFamily: 'Roboto Regular', padding: 8 },
        tagsStyles: { p: { fontSize: 14, color: cor } },
      })),
    [theme],
  );

  if (sessao.finalizando || sessao.restaurando) return <LoadAnimation cabecalho={<HeaderAvaliacaoVoltar />} />;

  if (sessao.resultado) {
    return (
      <Tela testID="exame-turma">
        <HeaderAvaliacaoVoltar />
        <Resultado
          porcentagemRespostasCorretas={sessao.resultado.porcentagemRespostasCorretas}
          porcentagemRespostasIncorretas={sessao.resultado.porcentagemRespostasIncorretas}
          qtdRespostasCorretas={sessao.resultado.qtdRespostasCorretas}
          qtdRespostasIncorretas={sessao.resultado.qtdRespostasIncorretas}
          notaObtida={sessao.resultado.notaObtida}
          valor={sessao.resultado.valor}
          cabecalho={{ titulo: CABECALHO_TURMA, codigo: id }}
          matricula={matricula}
          onPress={onPress}
        />
      </Tela>
    );
  }

  const ultima = sessao.posicao >= sessao.ultimaPosicao;
  const temQuestoes = sessao.numeros.length > 0;

  return (
    <Tela testID="exame-turma">
      <HeaderAvaliacaoVoltar />
      {sessao.revisao ? (
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 10 }} testID="exame-turma-revisao">
          <RevisaoExame questoes={sessao.respostas} />
        </ScrollView>
      ) : (
        <View style={{ flex: 1 }}>
          {minutos > 0 ? (
            <CountDownComponent
              tempoProva={minutos}
              prazo={sessao.prazo}
              disciplina={CABECALHO_TURMA}
              turmaDisc={id}
              onPress={sessao.tempoEsgotado}
            />
          ) : null}
          {temQuestoes ? (
            <FaixaNumeros
              numeros={sessao.numeros}
              corDe={corDe}
              onSelecionar={sessao.irPara}
              onAnterior={sessao.anterior}
              onProximo={sessao.proximo}
              extraData={[sessao.posicao, sessao.maiorPosicao, sessao.respostas]}
            />
          ) : null}
          {temQuestoes ? (
            <ScrollView style={{ flex: 1 }} testID="exame-turma-questao">
              <Banda $altura={alturaEnunciado(height)} testID="exame-turma-enunciado">
                <ScrollView contentContainerStyle={{ padding: 8 }}>
                  <RichTextView html={sessao.respostaAtual?.enunciado} {...estiloEnunciado} />
                </ScrollView>
              </Banda>
              <View style={{ paddingTop: 10 }}>
                {sessao.alternativasAtuais.map((item: AlternativeItem, index) => {
                  const marcada = alternativaMarcada(item, sessao.respostaAtual);
                  return (
                    <CaixaAlternativa
                      key={`${textOf(item.idOpcao)}-${index}`}
                      style={{ backgroundColor: marcada ? '#d2deff' : theme.colors.shape }}
                      onPress={() => sessao.marcar(item)}
                      disabled={sessao.esgotado}
                      accessibilityRole="radio"
                      aria-checked={marcada}
                      aria-disabled={sessao.esgotado}
                      testID={`alternativa-turma-${index}`}
                    >
                      <RichTextView
                        html={item.Option}
                        baseStyle={{ fontFamily: 'Roboto Regular', padding: 8 }}
                        tagsStyles={{
                          p: { fontSize: 14, color: marcada ? theme.colors.text_dark : theme.colors.title },
                        }}
                      />
                    </CaixaAlternativa>
                  );
                })}
              </View>
            </ScrollView>
          ) : null}
        </View>
      )}
      {sessao.esgotado ? <AvisoTempo testID="exame-tempo-esgotado">{AVISO_TEMPO_ESGOTADO}</AvisoTempo> : null}
      <Rodape style={{ paddingBottom: insets.bottom + 10 }}>
        <Metade>
          <ColorButton
            testID="exame-turma-anterior"
            title="Anterior"
            background={theme.colors.success}
            onPress={sessao.anterior}
          />
        </Metade>
        <Metade>
          {sessao.revisao || sessao.esgotado ? (
            <ColorButton
              testID="exame-turma-finalizar"
              title="Finalizar"
              background={theme.colors.attention}
              onPress={() => void sessao.finalizar()}
            />
          ) : ultima ? (
            <ColorButton
              testID="exame-turma-revisar"
              title="Revisar"
              background={theme.colors.alert}
              onPress={sessao.revisar}
            />
          ) : (
            <ColorButton
              testID="exame-turma-proximo"
              title="Próximo"
              background={theme.colors.attention}
              onPress={sessao.proximo}
            />
          )}
        </Metade>
      </Rodape>
    </Tela>
  );
}

export default Exame;
