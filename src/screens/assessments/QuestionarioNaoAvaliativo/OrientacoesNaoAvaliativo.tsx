import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { rf } from '../../../styles/responsive';
import { textOf } from '../../../services/values';
import { CardTitle, Container, ContainerInformation, List, ListText, Title } from '../Questionario/orientacoesStyles';

export interface OrientacoesNaoAvaliativoProps {
  qtdQuestoes?: unknown;
  tentativas?: unknown;
}

/** The ungraded exercise's rules card. */
export function OrientacoesNaoAvaliativo({ qtdQuestoes, tentativas }: OrientacoesNaoAvaliativoProps) {
  const theme = useTheme();
  // Opened from an address with nothing kept, the attempts are not known: no line rather than a blank.
  const linhas = [
    `Esta avaliação possui ${textOf(qtdQuestoes)} questão(oes), não avaliativa(s).`,
    textOf(tentativas) ? `Esta avaliação pode ser realizada ${textOf(tentativas)} vez(es).` : null,
    'Todas as questões devem ser respondidas.',
    'Todas as questões são objetivas, com apenas 1 (uma) resposta correta.',
  ].filter((linha) => linha !== null);
  return (
    <Container testID="orientacoes-nao-avaliativo" style={{ minHeight: rf(220) }}>
      <CardTitle>
        <Title style={{ fontSize: rf(15) }}>Orientações do exercício</Title>
      </CardTitle>
      <ContainerInformation>
        {linhas.map((linha, i) => (
          <List key={i}>
            <IconComponent iconName="Check" size={24} color={theme.colors.title} />
            <ListText style={{ fontSize: rf(13) }} testID={`orientacao-${i}`}>
              {linha}
            </ListText>
          </List>
        ))}
      </ContainerInformation>
    </Container>
  );
}
