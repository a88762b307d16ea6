import styled from 'styled-components/native';

import { rf } from '../../../../styles/responsive';

export const TituloSlide = styled.Text`
  text-align: center;
  padding: 8px;
  background-color: ${({ theme }) => theme.colors.card_color};
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  font-size: ${rf(14)}px;
`;

export const CaixaSlide = styled.View<{ $altura: number }>`
  height: ${({ $altura }) => $altura}px;
  margin: 8px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const Controles = styled.View<{ $bottom: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  padding-top: 4px;
`;

export const BotaoPasso = styled.TouchableOpacity`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

export const BotaoTocar = styled.TouchableOpacity`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.header_light};
`;

export const LugarVazio = styled.View`
  width: 50px;
  height: 50px;
`;

export const Trilho = styled.View`
  height: 40px;
  justify-content: center;
  align-self: center;
`;

export const TrilhoFundo = styled.View`
  height: 4px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.text_dark};
`;

export const TrilhoTocado = styled.View`
  position: absolute;
  left: 0;
  height: 4px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Marcador = styled.View`
  position: absolute;
  width: 16px;
  height: 16px;
  margin-left: -8px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.shape};
`;
