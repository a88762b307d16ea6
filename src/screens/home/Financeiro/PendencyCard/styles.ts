import styled from 'styled-components/native';

import { rf } from '../../../../styles/responsive';
import { buttonLabel, cardSurface } from '../cardStyles';

export {
  CardContentIconText,
  CardHeader,
  CardSubTitle,
  CardTitleValue,
  ContainerButtons,
  Divider,
} from '../cardStyles';

export const CardPen = styled.Pressable`
  ${cardSurface}
`;

export const CardPenBody = styled.View`
  gap: 10px;
`;

export const CardTitle = styled.Text`
  font-size: ${rf(12)}px;
  font-family: ${({ theme }) => theme.fonts.primary_regular};
  color: ${({ theme }) => theme.colors.title};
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

export const Button = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  min-width: ${rf(40)}px;
`;

export const ButtonText = styled.Text<{ $cor?: string }>`
  font-size: ${rf(10)}px;
  ${buttonLabel}
  text-transform: uppercase;
`;
