import styled from 'styled-components/native';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  gap: 8px;
`;

export const Square = styled.View<{ $checked: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary_color};
  background-color: ${({ theme, $checked }) => ($checked ? theme.colors.primary_color : theme.colors.background)};
  align-items: center;
  justify-content: center;
  margin-bottom: 5px;
`;

export const Check = styled.Text`
  color: ${({ theme }) => theme.colors.shape};
  font-size: 16px;
  font-weight: bold;
`;

export const Label = styled.Text`
  color: ${({ theme }) => theme.colors.title};
  flex-shrink: 1;
`;
