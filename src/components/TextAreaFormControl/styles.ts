import { TextInput } from 'react-native';
import styled from 'styled-components/native';

import { rf } from '../../styles/responsive';

export const Wrapper = styled.View`
  width: 100%;
`;

export const Area = styled(TextInput)<{ $error: boolean; $height: number }>`
  width: 100%;
  min-height: ${rf(100)}px;
  height: ${({ $height }) => $height}px;
  padding: 10px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.card_color};
  border-width: ${({ $error }) => ($error ? '2px' : '1px')};
  border-color: ${({ theme, $error }) => ($error ? theme.colors.attention_error : theme.colors.gray300)};
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${rf(12)}px;
`;

export const Message = styled.Text`
  margin-bottom: 10px;
  color: ${({ theme }) => theme.colors.attention_error};
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
`;
