import styled from 'styled-components/native';

export const Wrapper = styled.View<{ $error: boolean }>`
  border-radius: 10px;
  border-width: ${({ $error }) => ($error ? 3 : 0)}px;
  border-color: ${({ theme }) => theme.colors.attention_error};
`;

export const IconBox = styled.View`
  height: 56px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.card_color};
  border-top-right-radius: 10px;
  border-bottom-right-radius: 10px;
`;

export const ErrorText = styled.Text`
  color: ${({ theme }) => theme.colors.attention_error};
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
  margin-bottom: 10px;
`;
