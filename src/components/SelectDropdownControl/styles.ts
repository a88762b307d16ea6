import styled from 'styled-components/native';

export const ErrorText = styled.Text`
  color: ${({ theme }) => theme.colors.attention_error};
  font-family: ${({ theme }) => theme.fonts.secondary_regular};
  font-size: ${({ theme }) => theme.fontSizes.sm};
  margin-bottom: 10px;
`;

export const ItemRow = styled.View<{ $active: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  gap: 8px;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.shape_line : theme.colors.card_color)};
`;

export const ItemLabel = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.title};
  font-family: ${({ theme }) => theme.fonts.primary_regular};
`;
