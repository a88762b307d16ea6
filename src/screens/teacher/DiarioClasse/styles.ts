import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Card = styled.View`
  margin: 10px;
  padding: 10px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Title = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.md};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.title};
`;

export const Description = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.xs};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

/** The body of each tab. */
export const Content = styled.View`
  flex: 1;
  padding: 0 10px;
  gap: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** The lesson number's text style, as the assessments' rules card draws its lines. */
export const ListText = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.xs};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
  margin-left: 8px;
  padding-right: 10px;
`;

export const Cabecalho = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.header_table};
`;

export const Legenda = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.shape};
  text-align: center;
`;

export const Linha = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Texto = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
`;

export const CaixaConteudo = styled.TextInput`
  flex: 1;
  min-height: 60px;
  padding: 8px;
  border-radius: 6px;
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const BotaoRegistrar = styled.TouchableOpacity`
  flex: 1;
  padding: 10px 14px;
  border-radius: 999px;
  background-color: ${({ theme }) => theme.colors.primary_color};
`;

export const TextoRegistrar = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.shape};
  text-align: center;
`;

export const Botoes = styled.View`
  gap: 8px;
  margin-left: 6px;
`;

export const IconButton = styled.TouchableOpacity`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
`;

export const Celula = styled.TouchableOpacity<{ $largura: number }>`
  width: ${({ $largura }) => $largura}px;
  align-items: center;
  justify-content: center;
`;

export const Coluna = styled.View<{ $largura: number }>`
  width: ${({ $largura }) => $largura}px;
  padding: 0 6px;
`;
