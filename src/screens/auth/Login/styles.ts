import { KeyboardAvoidingView } from 'react-native';
import styled from 'styled-components/native';

export const Avoiding = styled(KeyboardAvoidingView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Container = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top + 20}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Form = styled.View`
  padding: 0 20px;
`;

export const ButtonBox = styled.View`
  margin-top: 8px;
`;

/** Why the last sign-in failed, between the recovery link and the button. */
export const Falha = styled.Text`
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.attention_error};
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
  text-align: center;
`;
