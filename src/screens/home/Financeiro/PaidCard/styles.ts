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
  gap: 10px;
`;

export const CardTitle = styled.Text`
  font-size: ${rf(13)}px;
  font-family: ${({ theme }) => theme.fonts.primary_medium};
  color: ${({ theme }) => theme.colors.title};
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
  ${buttonLabel}
`;
