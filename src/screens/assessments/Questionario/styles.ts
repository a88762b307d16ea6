import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const CardDisciplina = styled.View`
  min-height: ${rf(50)}px;
  margin: 10px 10px 0 10px;
  padding: 0 10px;
  border-radius: 10px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const NomeDisciplina = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
  color: ${({ theme }) => theme.colors.title};
`;

export const Menor = styled.Text`
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Rodape = styled.View`
  padding: 10px;
  gap: 8px;
`;

export const SemConteudoArea = styled.View<{ $top: number }>`
  align-items: center;
  padding: ${({ $top }) => $top + 120}px 20px 0 20px;
  gap: 12px;
`;

export const Mascote = styled.Image`
  width: ${rf(200)}px;
  height: ${rf(200)}px;
`;

export const Mensagem = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${({ theme }) => theme.fontSizes.md};
  color: ${({ theme }) => theme.colors.title};
`;

export const Faixa = styled.View`
  height: ${rf(60)}px;
  flex-direction: row;
  align-items: center;
  padding: 0 10px;
  gap: 4px;
`;

export const Seta = styled.TouchableOpacity`
  width: ${rf(28)}px;
  height: ${rf(28)}px;
  border-radius: 3px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.shape_line};
  align-items: center;
  justify-content: center;
`;

export const Corpo = styled.ScrollView.attrs({ contentContainerStyle: { padding: 10 } })`
  flex: 1;
`;

export const Botoes = styled.View`
  flex-direction: row;
  padding: 0 5px 10px 5px;
`;

export const Metade = styled.View`
  flex: 1;
`;

export const NUMEROS_CONTEUDO = { flexGrow: 1, justifyContent: 'center', alignItems: 'center' } as const;

/** The line that tells the time is over and only the finish is left. */
export const AvisoTempo = styled.Text`
  text-align: center;
  padding: 6px 10px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${({ theme }) => theme.fontSizes.sm};
  color: ${({ theme }) => theme.colors.attention};
`;
