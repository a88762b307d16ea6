import styled from 'styled-components/native';

import { rf } from '../../../styles/responsive';

export const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Topo = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 20px 12px;
`;

export const LogoBox = styled.View`
  height: 50px;
  min-width: 120px;
  max-width: 180px;
  padding: 6px 12px;
  border-radius: 10px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Logo = styled.Image`
  width: 100%;
  height: 100%;
`;

export const Acoes = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const IconButton = styled.TouchableOpacity`
  width: ${rf(40)}px;
  height: ${rf(40)}px;
  align-items: center;
  justify-content: center;
`;

export const Avatar = styled.Image`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Lista = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 20, paddingBottom: 110, gap: 12, flexGrow: 1 },
})``;

export const Card = styled.TouchableOpacity`
  padding: 14px 16px;
  border-radius: 10px;
  gap: 4px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const CardTitulo = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.md};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme }) => theme.colors.title};
`;

export const CardLinha = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const CardRodape = styled.Text`
  margin-top: 4px;
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.attention_light};
`;

export const Pilulas = styled.View`
  position: absolute;
  left: 20px;
  right: 20px;
  bottom: 20px;
  flex-direction: row;
  padding: 6px;
  border-radius: 999px;
  background-color: ${({ theme }) => theme.colors.backdrop_blur};
`;

export const Pilula = styled.TouchableOpacity<{ $ativa: boolean }>`
  flex: 1;
  align-items: center;
  padding: 12px 0;
  border-radius: 999px;
  background-color: ${({ theme, $ativa }) => ($ativa ? theme.colors.primary_color : 'transparent')};
`;

export const PilulaTexto = styled.Text<{ $ativa: boolean }>`
  font-size: ${({ theme }) => theme.fontSizes.sm};
  font-family: ${({ theme }) => theme.fonts.primary_bold};
  color: ${({ theme, $ativa }) => ($ativa ? theme.colors.shape : theme.colors.title)};
`;
