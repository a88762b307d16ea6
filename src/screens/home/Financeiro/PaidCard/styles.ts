import styled from 'styled-components/native';

import { rf } from '../../../../styles/responsive';

export const CardPen = styled.Pressable`
  padding: 12px;
  gap: 10px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const CardHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const CardContentIconText = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const CardTitle = styled.Text`
  font-size: ${rf(13)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const CardTitleValue = styled.Text`
  font-size: ${rf(16)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_medium};
  color: ${({ theme }) => theme.colors.title};
`;

export const CardSubTitle = styled.Text`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.shape_line};
`;

export const ContainerButtons = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
`;

const box = `
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 6px 12px;
  border-radius: 8px;
  border-width: 2px;
`;

export const ButtonComprovante = styled.TouchableOpacity`
  ${box}
  border-color: ${({ theme }) => theme.colors.shape_line};
`;

export const Button = styled.TouchableOpacity`
  ${box}
  border-color: #f23b27;
  background-color: #f23b27;
`;

export const ButtonText = styled.Text<{ $cor?: string }>`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  color: ${({ $cor, theme }) => $cor ?? theme.colors.title};
`;
