import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Cartao = styled.View`
  margin: 0 16px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const CartaoAluno = styled.TouchableOpacity`
  margin: 0 16px 12px;
  flex-direction: row;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const BarraStatus = styled.View<{ $aberto: boolean }>`
  width: 6px;
  background-color: ${({ theme, $aberto }) => ($aberto ? theme.colors.green450 : theme.colors.completed)};
`;

export const CorpoCartao = styled.View`
  flex: 1;
  padding: 12px;
  gap: 4px;
`;

export const CorpoTutor = styled.TouchableOpacity`
  padding: 12px;
  gap: 4px;
`;

export const TituloCartao = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_semibold};
  font-size: ${rf(14)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Linha = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Rodape = styled.View`
  flex-direction: row;
  gap: 16px;
  margin-top: 6px;
`;

export const RodapeTutor = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 8px 12px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const ItemRodape = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const ItemFixo = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const TextoRodape = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.title};
`;

export const Bloco = styled.View`
  min-height: ${rf(110)}px;
  margin: 16px;
  padding: 12px;
  border-radius: 10px;
  justify-content: center;
  gap: 4px;
  background-color: ${({ theme }) => theme.colors.information_light};
`;

export const TituloBloco = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  font-size: ${rf(15)}px;
  color: ${({ theme }) => theme.colors.shape};
`;

export const LinhaBloco = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.shape};
`;

export const Descricao = styled.View`
  margin: 0 16px 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Flutuante = styled.View`
  position: absolute;
  right: 20px;
  bottom: 30px;
`;

export const Rotulo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${rf(12)}px;
  color: ${({ theme }) => theme.colors.title};
  margin-top: 12px;
  margin-bottom: 4px;
`;

export const Formulario = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: 16, gap: 10, paddingBottom: 40 },
})`
  flex: 1;
`;

export const RodapeFormulario = styled.View<{ $bottom: number }>`
  padding: 24px 24px ${({ $bottom }) => $bottom + 24}px;
`;

export const Modal = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.overlay};
`;

export const CartaoModal = styled.View`
  width: ${rf(310)}px;
  max-height: ${rf(500)}px;
  padding: 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Fechar = styled.TouchableOpacity`
  align-self: flex-end;
`;

/** A comment's or submission's card on the detail screens. */
export const CartaoEnvio = styled.View`
  margin: 0 12px 12px;
  padding: 12px;
  border-radius: 10px;
  gap: 8px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

/** The author's round picture; an empty circle when there is none. */
export const Foto = styled.View<{ $tamanho: number }>`
  width: ${({ $tamanho }) => $tamanho}px;
  height: ${({ $tamanho }) => $tamanho}px;
  border-radius: ${({ $tamanho }) => $tamanho / 2}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;
