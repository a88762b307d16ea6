/*
 * Draws an assessment's rules as a column of lines, each beside a check icon. The caller passes
 * raw values as props; the unknown ones go through textOf into fixed Portuguese sentences,
 * gathered in one array that the render maps over. Nothing here loads data or reports back.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { textOf } from '../../../services/values';
import { CardTitle, Container, ContainerInformation, List, ListText, Title } from './orientacoesStyles';

export interface OrientacoesProps {
  /**
   * Works as a flag: a value above 0 adds the time line, and the caller passes 1 or 0.
   */
  exibirTempo: number;
  tempoProva: number;
  qtdQuestoes?: unknown;
  valorExibir?: unknown;
  revisaoExibir?: unknown;
  tentativas?: unknown;
  fimExibir?: unknown;
}

/** The questionnaire's rules card. */
export function Orientacoes(props: OrientacoesProps) {
  const theme = useTheme();
  // The time line is decided when the card is first shown.
  const [comTempo] = useState(props.exibirTempo > 0);
  // Row keys and test IDs are positions in this array, so the optional time line stays last:
  // without it the rows run from orientacao-0 to orientacao-6, with it orientacao-7 is added and
  // no other row shifts.
  const linhas = [
    `Essa avaliação pode ser realizada até ${textOf(props.fimExibir)}`,
    `Esta avaliação possui ${textOf(props.qtdQuestoes)} questões, com pontuação máxima de ${textOf(props.valorExibir)} pontos.`,
    `Esta avaliação pode ser realizada ${textOf(props.tentativas)} vez(es).`,
    'Caso seja solicitada a senha, a mesma deve ser digitada ou informada pela instituição.',
    textOf(props.revisaoExibir),
    'Todas as questões devem ser respondidas.',
    'Todas as questões são objetivas, com apenas 1 (uma) resposta correta.',
    ...(comTempo ? [`Após iniciar, a avaliação online deve ser concluída em ${props.tempoProva} minutos.`] : []),
  ];
  return (
    <Container testID="orientacoes">
      <CardTitle>
        <Title>Orientações da Avaliação</Title>
      </CardTitle>
      <ContainerInformation>
        {linhas.map((linha, i) => (
          <List key={i}>
            <IconComponent iconName="Checks" size={24} color={theme.colors.success} />
            <ListText testID={`orientacao-${i}`}>{linha}</ListText>
          </List>
        ))}
      </ContainerInformation>
    </Container>
  );
}

export default Orientacoes;
