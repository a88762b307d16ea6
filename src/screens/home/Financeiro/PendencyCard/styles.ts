import styled from 'styled-components/native';

import { rf } from '../../../../styles/responsive';

export const CardPen = styled.Pressable`
  padding: 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
`;

export const CardPenBody = styled.View`
  gap: 10px;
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
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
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

export const Chip = styled.View<{ $fundo?: string }>`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 2px 10px;
  border-radius: 99px;
  background-color: ${({ $fundo }) => $fundo ?? 'transparent'};
`;

export const ChipDot = styled.View<{ $cor?: string }>`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  background-color: ${({ $cor, theme }) => $cor ?? theme.colors.text};
`;

export const ChipText = styled.Text<{ $cor?: string }>`
  font-size: ${rf(11)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ $cor, theme }) => $cor ?? theme.colors.text};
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

export const Button = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  min-width: ${rf(40)}px;
`;

export const ButtonText = styled.Text<{ $cor?: string }>`
  font-size: ${rf(10)}px;
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  color: ${({ $cor, theme }) => $cor ?? theme.colors.title};
  text-transform: uppercase;
`;
