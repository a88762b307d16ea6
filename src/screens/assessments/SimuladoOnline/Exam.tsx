/*
 * Lets the student answer the mock exam one question at a time, with a number strip on top, the
 * alternatives in the middle and back and forward buttons below. The position is local state moved
 * through the helpers of `exam/exame`, while the answers live in the session and change through
 * `sessao.marcar`. `numeros`, `respostas` and `alternativasPorQuestao` are all read by position,
 * so they have to keep the same order. When the forward button reads "Revisar", control passes to
 * the caller through `onShowRevision`.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import { Alternative } from '../Alternative';
import {
  alternativaMarcada,
  AlternativeItem,
  contarPendentes,
  irParaQuestao,
  Posicao,
  proximaQuestao,
  questaoAnterior,
} from '../exam/exame';
import type { AssessmentResult } from '../exam/resultado';
import { FaixaNumeros } from '../exam/FaixaNumeros';
import type { ExamSession } from '../exam/useExamSession';
import { Question } from '../Question';
import { Botoes, Metade } from '../Questionario/styles';
import { botaoAvancar, corNumeroSimulado } from './simulado';

const COR_MARCADA = '#a3a3a3';

/**
 * The second tap of a double tap on "Iniciar simulado" lands where the first question's
 * alternatives now are: they take taps only after this moment.
 */
export const ESPERA_TOQUE_DUPLO_MS = 500;

export interface ExamProps {
  sessao: ExamSession<AssessmentResult>;
  /** Each question's alternatives, in load order. */
  alternativasPorQuestao: AlternativeItem[][];
  onShowRevision: () => void;
}

/**
 * The answering view. Its position starts at the first question each time it is shown; the
 * answers are the session's and stay.
 */
export function Exam({ sessao, alternativasPorQuestao, onShowRevision }: ExamProps) {
  const theme = useTheme();
  const [estado, setEstado] = useState<Posicao>({ posicao: 0, maiorPosicao: 0, revisao: false });
  // Clamped at 0 so an empty list does not give -1; with 40 questions the last position is 39.
  const ultima = Math.max(0, sessao.numeros.length - 1);
  // Undefined when there is no answer at this position, hence the optional access to `enunciado`
  // below.
  const resposta = sessao.respostas[estado.posicao];
  const alternativas = alternativasPorQuestao[estado.posicao] ?? [];
  // The mock exam numbers its questions by position, never by the server's `numero`.
  const posicoes = useMemo(() => sessao.numeros.map((_item, i) => ({ id: i, numero: i + 1 })), [sessao.numeros]);

  // The updater form works from the latest position, so two quick taps advance two questions
  // instead of both starting from the same one.
  const avancar = () => setEstado((atual) => proximaQuestao(atual, ultima));
  const voltar = () => setEstado((atual) => questaoAnterior(atual));
  // The label also decides what the button does: "Revisar" calls `onShowRevision`, another label
  // advances. The pending count is taken again on each render, so it follows the answers.
  const acao = botaoAvancar(estado.posicao, ultima, contarPendentes(sessao.respostas));
  // Starts false at each mount, so coming back from the review also waits 500 ms before the
  // alternatives respond.
  const [escolhaLiberada, setEscolhaLiberada] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEscolhaLiberada(true), ESPERA_TOQUE_DUPLO_MS);
    // Clearing the timer on unmount avoids updating a view that is gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={{ flex: 1 }} testID="simulado-exame">
      <FaixaNumeros
        numeros={posicoes}
        corDe={(i) => {
          // `corNumeroSimulado` answers with theme keys, not colours, so the strip follows the
          // current theme.
          const cor = corNumeroSimulado(i, estado, sessao.respostas[i]);
          return {
            bntColor: { backgroundColor: theme.colors[cor.fundo] },
            fontColor: { color: theme.colors[cor.texto] },
          };
        }}
        onSelecionar={(i) => setEstado((atual) => irParaQuestao(atual, i, ultima))}
        onAnterior={voltar}
        onProximo={avancar}
        anteriorDesabilitado={estado.posicao === 0}
        proximoDesabilitado={estado.posicao >= ultima}
        extraData={[estado, sessao.respostas]}
      />
      <ScrollView style={{ flex: 1 }} testID="simulado-questao">
        <Question questaoSelecionada={resposta?.enunciado} />
        {alternativas.map((item, index) => (
          <Alternative
            key={`${String(item.idOpcao)}-${index}`}
            item={item}
            index={index}
            style={{
              backgroundColor: alternativaMarcada(item, resposta) ? COR_MARCADA : theme.colors.card_color,
            }}
            handleAlternativaMarcada={sessao.marcar}
            disabled={!escolhaLiberada}
          />
        ))}
      </ScrollView>
      <Botoes>
        <Metade>
          <ColorButton
            testID="simulado-anterior"
            title="Anterior"
            light
            background={theme.colors.attention}
            onPress={voltar}
          />
        </Metade>
        <Metade>
          <ColorButton
            testID={acao === 'Revisar' ? 'simulado-revisar' : 'simulado-proximo'}
            title={acao}
            background={theme.colors.attention}
            onPress={acao === 'Revisar' ? onShowRevision : avancar}
          />
        </Metade>
      </Botoes>
    </View>
  );
}
