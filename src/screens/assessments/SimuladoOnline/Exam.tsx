import { useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ColorButton } from '../../../components/ColorButton';
import { IconComponent } from '../../../components/IconComponent';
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
import type { ExamSession } from '../exam/useExamSession';
import { Question } from '../Question';
import { QuestionNumber } from '../QuestionNumber';
import { Botoes, Faixa, Metade, NUMEROS_CONTEUDO, Seta } from '../Questionario/styles';
import { botaoAvancar, corNumeroSimulado } from './simulado';

const COR_MARCADA = '#a3a3a3';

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
  const ultima = Math.max(0, sessao.numeros.length - 1);
  const resposta = sessao.respostas[estado.posicao];
  const alternativas = alternativasPorQuestao[estado.posicao] ?? [];

  const avancar = () => setEstado((atual) => proximaQuestao(atual, ultima));
  const voltar = () => setEstado((atual) => questaoAnterior(atual));
  const acao = botaoAvancar(estado.posicao, ultima, contarPendentes(sessao.respostas));

  return (
    <View style={{ flex: 1 }} testID="simulado-exame">
      <Faixa>
        <Seta
          onPress={voltar}
          disabled={estado.posicao === 0}
          accessibilityRole="button"
          accessibilityLabel="Questão anterior"
          accessibilityState={{ disabled: estado.posicao === 0 }}
        >
          <IconComponent iconName="CaretLeft" size={18} color={theme.colors.title} />
        </Seta>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ flex: 1 }}
          contentContainerStyle={NUMEROS_CONTEUDO}
          data={sessao.numeros}
          keyExtractor={(item) => String(item.id)}
          extraData={[estado, sessao.respostas]}
          renderItem={({ item, index }) => {
            const cor = corNumeroSimulado(index, estado, sessao.respostas[index]);
            return (
              <QuestionNumber
                item={{ id: index, numero: index + 1 }}
                index={index}
                bntColor={{ backgroundColor: theme.colors[cor.fundo] }}
                fontColor={{ color: theme.colors[cor.texto] }}
                handlePageSelected={() => setEstado((atual) => irParaQuestao(atual, item.id, ultima))}
              />
            );
          }}
        />
        <Seta
          onPress={avancar}
          disabled={estado.posicao >= ultima}
          accessibilityRole="button"
          accessibilityLabel="Próxima questão"
          accessibilityState={{ disabled: estado.posicao >= ultima }}
        >
          <IconComponent iconName="CaretRight" size={18} color={theme.colors.title} />
        </Seta>
      </Faixa>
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
